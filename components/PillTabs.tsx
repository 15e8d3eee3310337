import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, radius, spacing } from './theme';
import { tabProps, useTabListKeys } from './useTabListKeys';

export interface PillTab<K extends string | number = string | number> {
  key: K;
  title: string;
}

export interface PillTabsProps<T extends PillTab> {
  tabs: readonly T[];
  /** The selected tab's key, filled in green. */
  selectedKey: T['key'] | undefined;
  onSelect: (tab: T, index: number) => void;
  /**
   * The row first scrolls to the tab of this key, once it is laid out (the gestion's stage
   * when its screen opened).
   */
  startKey?: T['key'];
  /** How a title reads (each screen has its own type); the selected one turns white. */
  labelStyle?: StyleProp<TextStyle>;
  /** Layout of the row, such as a rule under it. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of pill-shaped tabs that scrolls sideways, the selected one filled. On the web the
 * arrow keys (and Home, End) move between the tabs and Space or Enter selects one.
 */
export function PillTabs<T extends PillTab>({
  tabs,
  selectedKey,
  onSelect,
  startKey,
  labelStyle,
  style,
}: PillTabsProps<T>) {
  const keys = useTabListKeys();
  const scroller = useRef<ScrollView>(null);
  // Only where the row starts: a later selection leaves the row where the user has it.
  const [startAt] = useState(startKey);
  const scrollToStart = (event: LayoutChangeEvent) => {
    try {
      scroller.current?.scrollTo({ x: event.nativeEvent.layout.x, animated: false });
    } catch {
      // Not being scrolled to the tab leaves the row usable.
    }
  };

  return (
    <View ref={keys} style={style}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, i) => {
          const selected = tab.key === selectedKey;
          return (
            <Pressable
              key={tab.key}
              {...tabProps(tab.title, selected)}
              onPress={() => onSelect(tab, i)}
              onLayout={startAt !== undefined && tab.key === startAt ? scrollToStart : undefined}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.label, labelStyle, selected && styles.labelSelected]}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.sm, paddingVertical: spacing.sm },
  tab: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    marginHorizontal: spacing.xs,
  },
  tabSelected: { backgroundColor: colors.successDark },
  label: { fontSize: fontSize.body, color: colors.text },
  labelSelected: { color: colors.textInverse },
});
