// The sign-in group's pages and the tabs' home, in one piece loaded on first visit (see ./onDemand).
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { HeroScreen } from './HeroScreen';
export { LandingPage } from './LandingPage';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { VerifyEmailScreen } from './VerifyEmailScreen';
