export { CreditsScreen as default } from '../../../account/onDemand';
