export { ReputationHistoryScreen as default } from '../../../account/reputation/ReputationHistoryScreen';
