import { deferredScreens } from '../core/deferredScreens';

// The landing page, the sign-in forms and the tabs' home with its sign-up dialog: a signed-in user
// rarely opens them, so they stay out of the first load and arrive when one is first shown, or when idle.
const auth = deferredScreens(() => import('./authScreens'));

export const LandingPage = auth.screen('LandingPage');
export const SignInScreen = auth.screen('SignInScreen');
export const SignUpScreen = auth.screen('SignUpScreen');
export const ForgotPasswordScreen = auth.screen('ForgotPasswordScreen');
export const VerifyEmailScreen = auth.screen('VerifyEmailScreen');
export const HeroScreen = auth.screen('HeroScreen');
