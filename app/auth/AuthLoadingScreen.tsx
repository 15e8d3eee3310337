import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logo } from '../../assets/Logo';
import { sendFirstQueriesFromCache, useFirstQueries } from '../context/FirstQueries';
import { wantSignedInApp } from '../navigation/lazyScreen';
import type { RootStackScreenProps } from '../navigation/types';
import { getItem } from '../storage/keyValueStore';
import { colors } from '../../components/theme';
import { useColumnDimensions } from '../../components/dimensions';
import { MovingLogo, type LogoMover } from './MovingLogo';
import { SignInStatusBar } from './SignInStatusBar';
import { START_LOGO } from './startLogo';

export const LOGO_WAIT_MS = 1000;

/**
 * The start-up check: with a stored token the app opens at once; without one the logo waits,
 * moves to the top-left corner while it shrinks, and sign-in opens.
 */
export function AuthLoadingScreen({ navigation }: RootStackScreenProps<'AuthLoading'>) {
  const { width, height } = useColumnDimensions();
  const logo = useRef<LogoMover>(null);
  const client = useApolloClient();
  const sendFirstQueries = useFirstQueries();

  useEffect(() => {
    let gone = false;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const moveLogoThenSignIn = () =>
      logo.current?.move(() => {
        if (!gone) navigation.replace('Auth');
      });
    void getItem('token')
      .catch(() => null)
      .then((token) => {
        if (gone) return;
        if (token) {
          // The first screen's answers are on their way while the app is fetched and drawn.
          void sendFirstQueriesFromCache(client, sendFirstQueries);
          // The purple screen stays up while the app's own bundle arrives.
          void wantSignedInApp().then(() => {
            if (!gone) navigation.replace('App');
          });
        } else wait = setTimeout(moveLogoThenSignIn, LOGO_WAIT_MS);
      });
    return () => {
      gone = true;
      clearTimeout(wait);
    };
  }, [navigation, client, sendFirstQueries]);

  return (
    <View style={styles.screen}>
      <SignInStatusBar />
      <MovingLogo width={width} height={height} ref={logo}>
        <Logo width={START_LOGO.width} height={START_LOGO.height} />
      </MovingLogo>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
});
