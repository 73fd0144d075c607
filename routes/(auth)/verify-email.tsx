export { VerifyEmailScreen as default } from '../../auth/onDemand';
