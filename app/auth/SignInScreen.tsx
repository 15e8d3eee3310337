import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { answeredRecord } from '../apollo/mutationAnswer';
import { Logo } from '../../assets/Logo';
import { Button } from '../../components/Button';
import { useInlineMessage } from '../../components/notifications/NotificationsProvider';
import { TextField } from '../../components/TextField';
import { useFirstQueries } from '../context/FirstQueries';
import { AUTH_SIGN_IN } from '../documents';
import { wantSignedInApp } from '../navigation/lazyScreen';
import type { AuthStackScreenProps } from '../navigation/types';
import { completeSignIn } from './completeSignIn';
import { logger } from '../logger';
import { colors, spacing } from '../../components/theme';
import { useColumnDimensions } from '../../components/dimensions';
import { SignInStatusBar } from './SignInStatusBar';
import { signInRefusalMessage } from './signInRefusal';
import { takeFormFocus } from './signInFocus';

const FADE_FROM = 0.01;

// A browser's e-mail input drops leading and trailing spaces, and the e-mail goes exactly as
// typed: the web gets a plain text input, phones the e-mail keyboard.
const EMAIL_KEYBOARD = Platform.OS === 'web' ? 'default' : 'email-address';

export function SignInScreen({ navigation }: AuthStackScreenProps<'SignIn'>) {
  const client = useApolloClient();
  const say = useInlineMessage();
  const sendFirstQueries = useFirstQueries();
  const { width } = useColumnDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The answer carries the tokens: it is read straight from the network and cached without them.
  const [authSignIn, { loading }] = useMutation(AUTH_SIGN_IN, { fetchPolicy: 'no-cache' });
  // The form fades in from all but transparent: a browser counts no paint of a wholly
  // transparent element, so from 0 the page would have no largest contentful paint at all.
  const [fade] = useState(() => new Animated.Value(FADE_FROM));
  // "Entrar" stays pressable while a sign-in runs; once one has completed, later answers are
  // ignored, so the app is entered and the user reported only once.
  const signedIn = useRef(false);
  const emailField = useRef<Pick<TextInput, 'focus'>>(null);
  const passwordField = useRef<Pick<TextInput, 'focus'>>(null);

  // The app behind the form is fetched while the user types.
  useEffect(() => void wantSignedInApp(), []);

  // After a login ends the app that had focus is gone: the user starts again on the form.
  useEffect(() => {
    if (!takeFormFocus()) return;
    emailField.current?.focus();
    // a dialog or the drawer that closed with the app may hand focus back to its (gone) opener
    const again = setTimeout(() => {
      if (typeof document !== 'undefined' && document.activeElement === document.body) {
        emailField.current?.focus();
      }
    }, 300);
    return () => clearTimeout(again);
  }, []);

  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fade]);

  const enterApp = () =>
    // The root stack is left holding "App" alone, so no earlier screen can be returned to.
    navigation.getParent()?.reset({ index: 0, routes: [{ name: 'App' }] });

  const onSubmit = async () => {
    try {
      const user = await answeredRecord(
        authSignIn({ variables: { credentials: { email, password } } }),
        'authSignIn',
        'AuthSignIn',
      );
      if (signedIn.current) return;
      if (!user.auth) throw new Error('The sign-in answer holds no tokens');
      signedIn.current = true;
      await completeSignIn({ ...user, auth: user.auth }, { client, enterApp, sendFirstQueries });
    } catch (error) {
      if (signedIn.current) return;
      logger.warn('Sign-in failed', { error });
      say.alert(signInRefusalMessage(error));
    }
  };

  return (
    <View style={styles.screen}>
      <SignInStatusBar />
      <SafeAreaView role="main" style={styles.screen}>
        <View style={styles.logo}>
          <Logo width={110} height={30} />
        </View>
        <Animated.View style={[styles.form, { opacity: fade }]}>
          <Animated.Text
            accessibilityRole="header"
            aria-level={1}
            style={[styles.title, { fontSize: width * 0.087 }]}
          >
            Iniciar sesión
          </Animated.Text>
          <TextField
            ref={emailField}
            label="Email"
            login
            email
            keyboardType={EMAIL_KEYBOARD}
            value={email}
            onChangeText={setEmail}
            // Enter (the keyboard's "next") goes on to the password
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <TextField
            ref={passwordField}
            label="Contraseña"
            login
            password
            value={password}
            onChangeText={setPassword}
            // Enter (the keyboard's "go") signs in as "Entrar" does
            returnKeyType="go"
            onSubmitEditing={() => void onSubmit()}
          />
          <Button
            type="inverted"
            label="Entrar"
            loading={loading}
            onPress={() => void onSubmit()}
            style={styles.button}
          />
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  logo: { position: 'absolute', top: 20, left: 20 },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xxl },
  title: { color: colors.textInverse, fontWeight: 'bold' },
  button: { width: 174 },
});
