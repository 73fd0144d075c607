export { LandingPage as default } from '../../auth/LandingPage';
