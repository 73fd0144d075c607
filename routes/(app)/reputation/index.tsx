export { ReputationScreen as default } from '../../../account/onDemand';
