export { SignUpScreen as default } from '../../auth/onDemand';
