import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PillTabs } from './PillTabs';
import { SwipePager } from './SwipePager';
import { UnderlineTabs } from './UnderlineTabs';

export interface PagerTab {
  key: string | number;
  title: string;
}

export interface TabbedPagerProps<T extends PagerTab> {
  tabs: readonly T[];
  /** The tab, and page, shown. */
  index: number;
  /** Called with the tab tapped or the page a swipe settles on. */
  onIndexChange: (index: number) => void;
  renderPage: (tab: T, index: number) => ReactNode;
  /**
   * The bar over the pages: equal titles with a bar under the selected one, or a row of pills
   * that scrolls sideways and keeps the selected one in view.
   */
  bar: 'underline' | 'pills';
  /** How a title reads (each screen has its own type), and how the selected one differs. */
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  /** Layout of the bar, such as a rule under it. */
  barStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tab bar over pages side by side: a tap on a tab or a sideways swipe turns the page. */
export function TabbedPager<T extends PagerTab>({
  tabs,
  index,
  onIndexChange,
  renderPage,
  bar,
  labelStyle,
  selectedLabelStyle,
  barStyle,
  testID,
}: TabbedPagerProps<T>) {
  return (
    <>
      {bar === 'underline' ? (
        <UnderlineTabs
          tabs={tabs}
          index={index}
          onChange={onIndexChange}
          labelStyle={labelStyle}
          selectedLabelStyle={selectedLabelStyle}
        />
      ) : (
        <PillTabs
          tabs={tabs}
          selectedKey={index < tabs.length ? tabs[index].key : undefined}
          onSelect={(_tab, i) => onIndexChange(i)}
          followSelection
          labelStyle={labelStyle}
          style={barStyle}
        />
      )}
      <SwipePager
        testID={testID}
        index={index}
        onIndexChange={onIndexChange}
        count={tabs.length}
        renderPage={(page) => (
          // each page is the panel of its tab, named as the tab is
          <View role="tabpanel" aria-label={tabs[page].title} style={styles.page}>
            {renderPage(tabs[page], page)}
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
