import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, spacing } from './theme';
import { tabProps, useTabListKeys } from './useTabListKeys';

export interface UnderlineTab {
  key: string | number;
  title: string;
}

export interface UnderlineTabsProps {
  tabs: readonly UnderlineTab[];
  /** The selected tab's position. */
  index: number;
  onChange: (index: number) => void;
  /** How a title reads, and how the selected one differs (each screen has its own type). */
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
}

/**
 * A row of equal tab titles over a swipeable pager; a purple bar under the selected one.
 */
export function UnderlineTabs({
  tabs,
  index,
  onChange,
  labelStyle,
  selectedLabelStyle,
}: UnderlineTabsProps) {
  const keys = useTabListKeys();
  return (
    <View ref={keys} style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            {...tabProps(tab.title, selected)}
            onPress={() => onChange(i)}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <Text style={[labelStyle, selected && selectedLabelStyle]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[3],
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  tabSelected: { borderBottomColor: colors.primary },
});
