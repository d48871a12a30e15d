import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { NotificationModel } from '@/data/model/notification_model';
import { useSizing } from '@/utils/sizing';

/** One notification's page: its title alone; nothing is reported to the server. */
export function NotificationDetails({ item }: { item: NotificationModel.Datum | undefined }) {
  const { sp, w, h } = useSizing();
  return (
    <View style={styles.page} testID="notification-details">
      <CustomAppBar title="Notification Details" />
      <View style={{ paddingHorizontal: w(16), paddingTop: h(16) }}>
        <CustomText
          text={item?.title ?? ''}
          fontSize={sp(18)}
          fontWeight="700"
          color="#2E2E2E"
          maxLines={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
});
