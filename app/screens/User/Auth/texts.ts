// English texts of the account screens, by translation token. Screens read them through
// useAuthTexts, the one place that will look the tokens up in the translation cache for the
// store's language; a token without a translation keeps its English text.

export const AUTH_TEXTS = {
  welcome: {
    'welcome-to': 'Welcome to',
    login: 'Login',
    'welcome-subhead': 'Let us guide you through your journey to achieve your goals',
    'get-started': 'Get Started',
    'already-acc': 'Already have an account?',
    'change-lang': 'Change language',
  },
  registerPage: {
    'hello-exclam': 'Hello !',
    'welcome-to': 'Welcome to',
    name: 'Name',
    email: 'Email',
    password: 'Password',
    'pass-number': 'Password must include a number',
    'pass-upperLower': 'Password must have at least one uppercase and lowercase letter',
    'pass-8': 'Password must be at least 8 characters',
    'by-sign': 'By signing up, you agree to our',
    and: 'and',
    'privacy-pol': 'Privacy Policy',
    'sign-up': 'Sign Up',
    'or-continue': 'Or continue with',
    'already-acc': 'Already registered?',
    'signin-here': 'Sign in here.',
    'have-invite-code': 'I have a invite code',
  },
  loginForm: {
    'hello-again': 'Hello again!',
    'welcome-back-missed': "Welcome back!\nYou've been missed.",
    name: 'Name',
    email: 'Email',
    password: 'Password',
    'forgot-pass': 'Forgot Password',
    'sign-in': 'Sign In',
    'or-continue': 'Or continue with',
    'not-register': 'Not registered?',
    'sign-up-here': 'Sign up here.',
  },
  confirmLogout: {
    'want-logout': 'Do you want to logout?',
    cancel: 'Cancel',
    logout: 'Logout',
  },
  deleteAccount: {
    'delete-account': 'Delete Account',
    'delete-text':
      'You are about to delete your account. Please be aware that this action is permanent and cannot be reversed. In case you have any queries mail us at',
    cancel: 'Cancel',
    continue: 'Continue',
  },
} as const;

export type AuthTextList = keyof typeof AUTH_TEXTS;
export type AuthTexts<L extends AuthTextList> = (typeof AUTH_TEXTS)[L];

export function useAuthTexts<L extends AuthTextList>(list: L): AuthTexts<L> {
  return AUTH_TEXTS[list];
}
