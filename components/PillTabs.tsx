import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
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

/** A pill of a choice row: a radio, checked when it is the selected one. */
function choiceProps(title: string, checked: boolean) {
  return {
    accessibilityRole: 'radio',
    accessibilityLabel: title,
    'aria-checked': checked,
  } as const;
}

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
  /**
   * Each new selection scrolls the row to centre the selected tab (a row over pages that a
   * swipe turns, where the selection moves without the row being touched).
   */
  followSelection?: boolean;
  /** How a title reads (each screen has its own type); the selected one turns white. */
  labelStyle?: StyleProp<TextStyle>;
  /** Layout of the row, such as a rule under it. */
  style?: StyleProp<ViewStyle>;
  /**
   * The pills are choices that act (the gestion's stage: a press moves it), not tabs over
   * pages: the row is a radio group of this name, the selected pill the checked one.
   */
  choiceName?: string;
}

/** A stretch of the row: where it starts and how wide it is. */
export interface Span {
  x: number;
  width: number;
}

/**
 * Where the row's scroll goes to show `tab`: its middle at the middle of the row's visible
 * `width`, kept between the row's start and its end (`contentWidth`, 0 while unknown). Taken
 * from the places of the tabs alone, never from where the row was last seen scrolled, so a
 * scroll still under way or a scroll event not yet delivered cannot leave the tab cut.
 */
export function offsetCentring(tab: Span, width: number, contentWidth: number): number {
  const wanted = tab.x + tab.width / 2 - width / 2;
  const end = contentWidth > 0 ? Math.max(contentWidth - width, 0) : wanted;
  return Math.max(0, Math.min(wanted, end));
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
  followSelection = false,
  labelStyle,
  style,
  choiceName,
}: PillTabsProps<T>) {
  const keys = useTabListKeys(choiceName === undefined ? 'tab' : 'radio');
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

  const follow = useFollowSelection(scroller, followSelection ? selectedKey : undefined);

  return (
    <View ref={keys} style={style}>
      <ScrollView
        ref={scroller}
        {...follow.scrollProps}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...(choiceName === undefined
          ? { accessibilityRole: 'tablist' }
          : { accessibilityRole: 'radiogroup', accessibilityLabel: choiceName })}
      >
        {tabs.map((tab, i) => {
          const selected = tab.key === selectedKey;
          return (
            <Pressable
              key={tab.key}
              {...(choiceName === undefined
                ? tabProps(tab.title, selected)
                : choiceProps(tab.title, selected))}
              onPress={() => onSelect(tab, i)}
              // only the tabs whose place is wanted are measured
              onLayout={
                followSelection || (startAt !== undefined && tab.key === startAt)
                  ? (event) => {
                      if (followSelection) follow.tabLaidOut(tab.key, event);
                      if (tab.key === startAt) scrollToStart(event);
                    }
                  : undefined
              }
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

/**
 * Keeps the tab of `key` in view as it changes: the row's width and each tab's place are taken
 * from their layouts, and each new key scrolls the row to centre its tab.
 */
function useFollowSelection(
  scroller: RefObject<ScrollView | null>,
  key: string | number | undefined,
) {
  const spans = useRef(new Map<string | number, Span>());
  const rowWidth = useRef(0);
  const contentWidth = useRef(0);

  const show = useCallback(
    (shownKey: string | number | undefined) => {
      const tab = shownKey === undefined ? undefined : spans.current.get(shownKey);
      if (!tab || rowWidth.current === 0) return;
      const x = offsetCentring(tab, rowWidth.current, contentWidth.current);
      scroller.current?.scrollTo({ x, animated: true });
    },
    [scroller],
  );

  useEffect(() => show(key), [key, show]);

  return {
    scrollProps: {
      onLayout: (event: LayoutChangeEvent) => {
        rowWidth.current = event.nativeEvent.layout.width;
        show(key);
      },
      onContentSizeChange: (width: number) => {
        contentWidth.current = width;
      },
    },
    tabLaidOut: (tabKey: string | number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      spans.current.set(tabKey, { x, width });
      if (tabKey === key) show(key);
    },
  };
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[2], paddingVertical: spacing[2] },
  tab: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: radius.pill,
    marginHorizontal: spacing[1],
  },
  tabSelected: { backgroundColor: colors.successDark },
  label: { fontSize: fontSize.body, color: colors.text },
  labelSelected: { color: colors.textInverse },
});
