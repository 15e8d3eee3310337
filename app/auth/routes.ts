export type AuthStackParamList = {
  SignIn: undefined;
};
