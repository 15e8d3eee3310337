/*
 * Draws a list under a band whose height, colours and positions follow the scroll offset. The
 * scroll handler writes one shared value, and the animated styles read it and turn it into a frame
 * through headerFrame. Because they all start from the same offset, the parts of the band stay in
 * step, and no React state changes while the list moves.
 */
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Text } from 'react-native';

import { Avatar } from '../components/display/Avatar';
import { MenuButton } from '../components/display/MenuButton';
import { Screen } from '../components/Screen';
import { headerFrame } from './collapsingHeader';
import type { CollapsingHeaderScreenProps } from './CollapsingHeaderScreen.types';
import { headerStyles as styles } from './headerStyles';

export type { CollapsingHeaderScreenProps } from './CollapsingHeaderScreen.types';

/** The phones' band: the scroll offset lives on the UI thread and the band follows it there. */
export function CollapsingHeaderScreen<T>({
  screenName,
  heading,
  photo,
  userName,
  contentContainerStyle,
  ...list
}: CollapsingHeaderScreenProps<T>) {
  // Starts at 0, the unscrolled position, so the first styles come from headerFrame(0).
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // Stored unclamped: pulling the list past its top on iOS gives a negative y, so headerFrame
    // must cope with values below 0.
    offset.set(event.contentOffset.y);
  });
  // Reading the shared value in here is what makes the style recompute on scroll. headerFrame runs
  // on the UI thread too, so it has to stay a worklet.
  const bandStyle = useAnimatedStyle(() => {
    const frame = headerFrame(offset.get());
    return { height: frame.bandHeight, backgroundColor: frame.bandColor };
  });
  const avatarStyle = useAnimatedStyle(() => {
    const frame = headerFrame(offset.get());
    return { opacity: frame.avatarOpacity, transform: [{ translateY: frame.avatarShift }] };
  });
  const nameStyle = useAnimatedStyle(() => {
    const frame = headerFrame(offset.get());
    return {
      color: frame.nameColor,
      transform: [{ translateX: frame.nameShiftX }, { translateY: frame.nameShiftY }],
    };
  });
  const menuStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerFrame(offset.get()).menuShift }],
  }));

  // The list's own props are spread first, so the scroll handler set after them wins.
  return (
    <Screen
      name={screenName}
      headerOverBody
      header={
        <Animated.View testID="reports-header" style={[styles.band, bandStyle]}>
          <Text accessibilityRole="header" aria-level={1} style={styles.readerOnly}>
            {heading}
          </Text>
          <Animated.View style={[styles.menu, menuStyle]}>
            <MenuButton />
          </Animated.View>
          <Animated.View style={[styles.fixed, avatarStyle]}>
            <Avatar url={photo} />
          </Animated.View>
          <Animated.Text numberOfLines={1} style={[styles.name, nameStyle]}>
            {userName}
          </Animated.Text>
        </Animated.View>
      }
    >
      <Animated.FlatList
        {...list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.list, contentContainerStyle]}
      />
    </Screen>
  );
}
