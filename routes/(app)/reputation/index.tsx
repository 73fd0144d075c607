export { ReputationScreen as default } from '../../../account/reputation/ReputationScreen';
