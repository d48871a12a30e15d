import { StyleSheet, View } from 'react-native';

/** Holds the place of a page that is not in the app yet. */
export function InertPage({ name }: { name: string }) {
  return <View style={styles.page} testID={`inert-${name}`} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
