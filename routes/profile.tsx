export { TopLevelProfileScreen as default } from '../account/onDemand';
