/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when its route is first drawn */
// The screens of the sign-in stack, by route name. This file belongs to the
// sign-in stack's code (./SignInStack, a chunk of its own in the browser,
// fetched once the onboarding's first slide is drawn), never to the first load;
// each screen's module runs only when its route is first drawn.
import type { ScreenLoader, ScreenName } from './routes';

export const SIGN_IN_SCREENS: Readonly<Partial<Record<ScreenName, ScreenLoader>>> = {
  EmailLoginScreen: () => require('@/screens/EmailLoginScreen').EmailLoginScreen,
  LoginFlowSelectionScreen: () => require('@/screens/LoginFlowSelectionScreen').LoginFlowSelectionScreen,
  PasswordLoginScreen: () => require('@/screens/PasswordLoginScreen').PasswordLoginScreen,
  EmailLoginErrorScreen: () => require('@/screens/EmailLoginErrorScreen').EmailLoginErrorScreen,
  MagicLinkPromptScreen: () => require('@/screens/MagicLinkPromptScreen').MagicLinkPromptScreen,
  ForgotPasswordPromptScreen: () => require('@/screens/ForgotPasswordPromptScreen').ForgotPasswordPromptScreen,
  MagicLinkTokenErrorScreen: () => require('@/screens/MagicLinkTokenErrorScreen').MagicLinkTokenErrorScreen,
  PasswordSetLoginScreen: () => require('@/screens/PasswordSetLoginScreen').PasswordSetLoginScreen,
};
