import { StyleSheet, View } from 'react-native';

import { useSizing } from '@/theme/sizing';

import { CustomText } from './custom_text';

export interface GreetingsSectionCartProps {
  /** Looked up like every label; a text that is no key shows as it stands. */
  greeting: string;
}

/** The dashboards' greeting over "Welcome_Back"; the owner's and the tenant's share it. */
export function GreetingsSectionCart({ greeting }: GreetingsSectionCartProps) {
  const { sp } = useSizing();
  return (
    <View style={styles.column} testID="greetings-section">
      <CustomText text={greeting} fontSize={sp(20)} fontWeight="700" color="#2E2E2E" />
      <CustomText text="Welcome_Back" fontSize={sp(14)} color="#6C6C6C" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 2 },
});
