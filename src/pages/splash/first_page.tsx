import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';

/** The first page the root view shows while the app opens. */
export function FirstPage() {
  return <View style={styles.page} testID="first-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.app },
});
