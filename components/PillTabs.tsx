import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
   * Each new selection scrolls the row just enough to show the selected tab whole (a row over
   * pages that a swipe turns, where the selection moves without the row being touched).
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

// Room left beside a tab scrolled into view, so the next one's edge shows.
const FOLLOW_MARGIN = spacing.xl;

/**
 * Where the row's scroll should go to show `tab` whole inside `view` (`x` the current offset):
 * where it is when the tab already shows, else the nearest offset that shows it with a margin,
 * kept within the row's `contentWidth` (0 while unknown).
 */
export function offsetShowing(tab: Span, view: Span, contentWidth: number): number {
  const fits = tab.x >= view.x && tab.x + tab.width <= view.x + view.width;
  if (fits) return view.x;
  const wanted =
    tab.x < view.x ? tab.x - FOLLOW_MARGIN : tab.x + tab.width + FOLLOW_MARGIN - view.width;
  // a row not yet measured is kept only from scrolling before its start
  const end = contentWidth > 0 ? contentWidth - view.width : wanted;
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
 * Keeps the tab of `key` in view as it changes: the row's offset, size and each tab's place are
 * taken from the row's own events, and a change of key scrolls only when the tab is not whole.
 */
function useFollowSelection(
  scroller: RefObject<ScrollView | null>,
  key: string | number | undefined,
) {
  const spans = useRef(new Map<string | number, Span>());
  const view = useRef<Span>({ x: 0, width: 0 });
  const contentWidth = useRef(0);

  const show = useCallback(
    (shownKey: string | number | undefined) => {
      const tab = shownKey === undefined ? undefined : spans.current.get(shownKey);
      if (!tab || view.current.width === 0) return;
      const next = offsetShowing(tab, view.current, contentWidth.current);
      if (next === view.current.x) return;
      view.current = { ...view.current, x: next };
      scroller.current?.scrollTo({ x: next, animated: true });
    },
    [scroller],
  );

  useEffect(() => show(key), [key, show]);

  return {
    scrollProps: {
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current = { ...view.current, x: event.nativeEvent.contentOffset.x };
      },
      onLayout: (event: LayoutChangeEvent) => {
        view.current = { ...view.current, width: event.nativeEvent.layout.width };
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
