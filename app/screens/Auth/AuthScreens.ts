// This feature's screens: one module, so the web build loads them as one chunk when the first
// of them opens.
export { default as Welcome } from './Welcome';
export { default as RegisterForm } from './RegisterForm';
export { default as LoginForm } from './LoginForm';
export { default as ForgotPassword } from './ForgotPassword';
export { default as Verify } from './Verify';
export { default as SetPassword } from './SetPassword';
export { default as MagicLink } from './MagicLink';
export { default as ConfirmLogout } from './ConfirmLogout';
export { default as DeleteAccount } from './DeleteAccount';
