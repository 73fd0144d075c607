export { SignInScreen as default } from '../../auth/onDemand';
