import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

const GREY = '#6C6C6C';

export interface DetailsTabBarProps {
  /** Translation keys, in tab order. */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/**
 * The tab bar of the details screens: scrollable, aligned to the start, the selected label
 * teal with an underline as wide as the label. Tabs change only through it, never by a swipe.
 */
export function DetailsTabBar({ labels, selected, onSelect, testID }: DetailsTabBarProps) {
  const { sp } = useSizing();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID={testID}
      accessibilityRole="tablist"
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={styles.tab}
            testID={`details-tab-${label}`}
          >
            <View>
              <CustomText
                text={label}
                fontSize={sp(14)}
                fontWeight="500"
                color={isSelected ? AppColors.app : GREY}
              />
              <View
                style={[
                  styles.underline,
                  { backgroundColor: isSelected ? AppColors.app : 'transparent' },
                ]}
              />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { justifyContent: 'flex-start' },
  tab: { paddingHorizontal: 16, paddingTop: 12 },
  underline: { height: 2, marginTop: 10, borderRadius: 1 },
});
