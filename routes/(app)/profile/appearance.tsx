export { AppearanceScreen as default } from '../../../account/onDemand';
