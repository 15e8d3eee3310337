import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Logo } from '../../assets/Logo';
import type { RootStackScreenProps } from '../navigation/types';
import { getItem } from '../storage/keyValueStore';
import { colors } from '../../components/theme';
import { useColumnDimensions } from '../../components/dimensions';
import { SignInStatusBar } from './SignInStatusBar';

export const LOGO_WAIT_MS = 1000;

/**
 * The start-up check: with a stored token the app opens at once; without one the logo waits,
 * moves to the top-left corner while it shrinks, and sign-in opens.
 */
export function AuthLoadingScreen({ navigation }: RootStackScreenProps<'AuthLoading'>) {
  const { width, height } = useColumnDimensions();
  // The logo starts from where the window put it when the screen opened.
  const [{ left, top, scale }] = useState(() => ({
    left: new Animated.Value(width / 5.15),
    top: new Animated.Value(height / 2.17),
    scale: new Animated.Value(1),
  }));

  useEffect(() => {
    let gone = false;
    let wait: ReturnType<typeof setTimeout> | undefined;
    let move: Animated.CompositeAnimation | undefined;

    const moveLogoThenSignIn = () => {
      move = Animated.parallel([
        Animated.spring(left, { toValue: -0.12 * width, tension: 4, useNativeDriver: false }),
        Animated.spring(top, { toValue: 42, tension: 4, useNativeDriver: false }),
        Animated.timing(scale, {
          toValue: 0.44,
          duration: 100,
          easing: Easing.ease,
          useNativeDriver: false,
        }),
      ]);
      move.start(({ finished }) => {
        if (finished && !gone) navigation.replace('Auth');
      });
    };

    getItem('token')
      .catch(() => null)
      .then((token) => {
        if (gone) return;
        if (token) navigation.replace('App');
        else wait = setTimeout(moveLogoThenSignIn, LOGO_WAIT_MS);
      });

    return () => {
      gone = true;
      clearTimeout(wait);
      move?.stop();
    };
  }, [navigation, left, top, scale, width]);

  return (
    <View style={styles.screen}>
      <SignInStatusBar />
      <Animated.View style={[styles.logo, { left, top, transform: [{ scale }] }]}>
        <Logo width={252} height={70} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  logo: { position: 'absolute' },
});
