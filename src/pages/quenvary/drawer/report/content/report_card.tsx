import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

export interface ReportCardProps {
  title?: string;
  /** Small lines under the title; `maxLines` caps one at two lines. */
  lines: ReadonlyArray<{ text?: string; small?: boolean; maxLines?: number }>;
  /** Beside the property picture on the last line. */
  tagged?: string;
  /** Bold and green at the right. */
  trailing: string;
  testID?: string;
}

/** One row of a report: a white card with a thin border that does nothing when tapped. */
export function ReportCard({ title, lines, tagged, trailing, testID }: ReportCardProps) {
  const { h, w, sp } = useSizing();
  return (
    <View style={[styles.card, { padding: w(12), gap: w(10) }]} testID={testID}>
      <View style={[styles.left, { gap: h(4) }]}>
        <CustomText text={title} fontSize={sp(15)} fontWeight="700" />
        {lines.map((line, index) => (
          <CustomText
            key={index}
            text={line.text}
            fontSize={sp(line.small ? 12 : 13)}
            color="#6C6C6C"
            maxLines={line.maxLines}
          />
        ))}
        <View style={[styles.tag, { gap: w(6) }]}>
          <Image source={AppImages.dashboard.propertiseVector} style={styles.tagIcon} />
          <CustomText text={tagged} fontSize={sp(12)} color="#2E2E2E" />
        </View>
      </View>
      <CustomText text={trailing} fontSize={sp(15)} fontWeight="700" color={GREEN} />
    </View>
  );
}

const GREEN = '#12B76A';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EAECF0',
    backgroundColor: AppColors.white,
  },
  left: { flex: 1 },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagIcon: { width: 14, height: 14 },
});
