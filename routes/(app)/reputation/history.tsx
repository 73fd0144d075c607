export { ReputationHistoryScreen as default } from '../../../account/onDemand';
