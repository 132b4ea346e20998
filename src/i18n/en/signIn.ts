import type { TextNamespaces } from './types';

/** Texts of onboarding and the sign-in screens. */
export const signInTexts = {
  onboardingScreen: {
    carouselPrimaryText: 'Receive daily updates of what your child has been up to at nursery',
    carouselSecondaryText: 'Create observations from home and upload photos',
    carouselTertiaryText: 'Keep track of your bills and view your invoices anytime',
    carouselQuartenaryText: 'View golden moments and formative reports and follow how your child is developing',
    getStartedButton: {
      getStarted: 'Get Started',
    },
  },
  emailLoginScreen: {
    welcome: 'Welcome',
    enterEmail: 'Enter your email to sign in',
    email: 'Email',
    isUsingVelmora: 'Is your nursery using Velmora?',
    isNot: 'If not, why not?',
    visitWebsite: 'Visit our website',
    terms: 'Terms and Conditions',
    errors: {
      emailError: 'Please enter a valid email address',
    },
  },
  loginFlowSelectionScreen: {
    signType: 'How would you like to sign in?',
    signingAs: 'Signing in as',
    sendMagicLink: 'Send me a magic sign in link via email to skip typing a password',
    signInWithPassword: 'Sign in with a password (password setup required)',
  },
  passwordLoginScreen: {
    headerText: 'Sign in with password',
    forgotPassword: 'Forgot your password?',
    password: 'Password',
    errors: {
      emptyPasswordError: 'Please enter a password',
      invalidPasswordError: 'Sorry, that’s not the right password',
    },
  },
  emailLoginErrorScreen: {
    back: 'Back',
    noAccount: {
      header: 'No account found',
      primaryDescription: 'We haven’t found an account for ',
      secondaryDescription:
        'Please check with your nursery that this is the email address they have registered for your account.',
    },
    noAccess: {
      header: 'Sorry!',
      primaryDescription: 'It looks like your nursery has not enabled parent app access for ',
      secondaryDescription: 'Contact your nursery to turn on access to see what your child has been up to.',
    },
  },
  magicLinkPromptScreen: {
    header: 'Now check your inbox',
    primaryDescription: "We've sent the magic link email to",
    secondaryDescription: ' It should arrive in the next few moments.',
    tertiaryDescription: 'Open your email on this phone and follow the instructions to sign in.',
  },
  magicLinkTokenErrorScreen: {
    header: 'Sign in link is invalid!',
    primaryDescription: 'Magic sign in link expires after 24 hours.',
  },
  forgotPasswordPromptScreen: {
    header: 'Forgot your password?',
    primaryDescription: 'We can send a password reset email to ',
    secondaryDescription: ' to set a new password.',
    sendPasswordButton: 'Send password reset email',
  },
  passwordSetLoginScreen: {
    header: 'Sign in with password',
    passwordSet: {
      primaryDescription: "We've sent an email to ",
      secondaryDescription: '. to setup a password. It should arrive in the next few moments.',
      tertiaryDescription: 'Sign in here once you have set your password.',
    },
    forgotPasswordSet: {
      primaryDescription: "We've sent the password reset email to ",
      secondaryDescription: '. It should arrive in the next few moments.',
      tertiaryDescription: 'Sign in here once you have reset your password.',
    },
  },
  passwordLoginErrors: {
    incorrectPassword: 'Sorry, that’s not the right password',
    noPasswordSet: 'Please check your email to create your password first',
    emptyPasswordError: 'Please enter a password',
  },
} as const satisfies TextNamespaces;
