// The start-up check and sign-in, mounted by the root stack.
export { AuthLoadingScreen } from './AuthLoadingScreen';
export type { AuthStackParamList } from './routes';
export { SignInScreen } from './SignInScreen';
