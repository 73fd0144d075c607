export { ForgotPasswordScreen as default } from '../../auth/onDemand';
