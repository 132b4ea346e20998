// Route parameters of the signed-out tree.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ValidateEmailErrorName } from '@/hooks/auth/errors';

export type PasswordSetMode = 'passwordSet' | 'forgotPasswordSet';

export type SignInStackParamList = {
  EmailLoginScreen: undefined;
  LoginFlowSelectionScreen: undefined;
  PasswordLoginScreen: undefined;
  /**
   * Both the object and its field are optional, so the screen must handle missing `params` as well
   * as a missing `errorType`.
   */
  EmailLoginErrorScreen: { errorType?: ValidateEmailErrorName } | undefined;
  MagicLinkPromptScreen: undefined;
  ForgotPasswordPromptScreen: undefined;
  PasswordSetLoginScreen: { mode?: PasswordSetMode } | undefined;
  MagicLinkTokenErrorScreen: undefined;
};

export type SignedOutParamList = {
  OnboardingScreen: undefined;
  /**
   * A caller can name the inner screen, as in `{ screen: 'PasswordSetLoginScreen', params: { mode:
   * 'passwordSet' } }`; undefined names none.
   */
  NotAuthenticatedWrappedStack: NavigatorScreenParams<SignInStackParamList> | undefined;
};
