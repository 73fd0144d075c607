export { CreditsHistoryScreen as default } from '../../../account/onDemand';
