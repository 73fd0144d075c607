export { LandingPage as default } from '../../auth/onDemand';
