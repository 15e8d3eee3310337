/*
 * Draws a list under a collapsing band with plain views and refs. paint turns an offset into a
 * frame through headerFrame and writes it to the band, menu, avatar and name; it runs once at 0 on
 * mount, then with the offset of each scroll event. The styles React holds for these views are
 * constants, so a redraw has no changed value to put over what paint wrote.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Avatar } from '../components/display/Avatar';
import { MenuButton } from '../components/display/MenuButton';
import { Screen } from '../components/Screen';
import { elementOf } from '../components/webMotion';
import { headerFrame } from './collapsingHeader';
import type { CollapsingHeaderScreenProps } from './CollapsingHeaderScreen.types';
import { headerStyles as styles } from './headerStyles';

export type { CollapsingHeaderScreenProps } from './CollapsingHeaderScreen.types';

/**
 * The browser's band: each scroll event writes the band's styles straight onto its elements,
 * so scrolling redraws no component.
 */
export function CollapsingHeaderScreen<T>({
  screenName,
  heading,
  photo,
  userName,
  contentContainerStyle,
  ...list
}: CollapsingHeaderScreenProps<T>) {
  const band = useRef<View>(null);
  const menu = useRef<View>(null);
  const avatar = useRef<View>(null);
  const name = useRef<Text>(null);

  // Touches only refs and its argument, so the empty dependency list is right: paint keeps one
  // identity and the mount effect below does not run again and reset the band to 0.
  const paint = useCallback((offset: number) => {
    const frame = headerFrame(offset);
    // Looked up on each call because refs are empty before mount and after unmount. Each part is
    // checked on its own, so a missing one does not stop the others.
    const at = {
      band: elementOf(band.current),
      menu: elementOf(menu.current),
      avatar: elementOf(avatar.current),
      name: elementOf(name.current),
    };
    if (at.band) {
      // The browser wants a unit: a bandHeight of 80 is written as "80px".
      at.band.style.height = `${frame.bandHeight}px`;
      at.band.style.backgroundColor = frame.bandColor;
    }
    if (at.menu) at.menu.style.transform = `translateY(${frame.menuShift}px)`;
    if (at.avatar) {
      at.avatar.style.opacity = String(frame.avatarOpacity);
      at.avatar.style.transform = `translateY(${frame.avatarShift}px)`;
    }
    if (at.name) {
      at.name.style.color = frame.nameColor;
      // Both shifts go in one string, since a second write to transform would replace the first.
      at.name.style.transform = `translate(${frame.nameShiftX}px, ${frame.nameShiftY}px)`;
    }
  }, []);
  // A layout effect runs once the refs are filled but before the browser paints, so the band is
  // not seen without its starting frame.
  useLayoutEffect(() => paint(0), [paint]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => paint(event.nativeEvent.contentOffset.y),
    [paint],
  );

  // The throttle must stay above 0: at 0 react-native-web reports only the start and the end of a
  // scroll.
  return (
    <Screen
      name={screenName}
      headerOverBody
      header={
        <View ref={band} testID="reports-header" style={styles.band}>
          <Text accessibilityRole="header" aria-level={1} style={styles.readerOnly}>
            {heading}
          </Text>
          <View ref={menu} style={styles.menu}>
            <MenuButton />
          </View>
          <View ref={avatar} style={styles.fixed}>
            <Avatar url={photo} />
          </View>
          <Text ref={name} numberOfLines={1} style={styles.name}>
            {userName}
          </Text>
        </View>
      }
    >
      <FlatList
        {...list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.list, contentContainerStyle]}
      />
    </Screen>
  );
}
