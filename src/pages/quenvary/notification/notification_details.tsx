import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { useHolder } from '@/data/provider/registry_scope';
import { useParentPageWhen } from '@/navigation/parent_page';
import { useSizing } from '@/theme/sizing';

/**
 * One notification's page: its title alone; nothing is reported to the server. The item comes
 * from the session's list, so a page opened by its path shows the title once the list is in; a
 * list without it gives way to the notifications.
 */
export function NotificationDetails({ id }: { id: number }) {
  const list = useHolder('NotificationProvider').notificationModel?.data;
  const item = list?.find((entry) => entry.id === id);
  useParentPageWhen(list !== undefined && item === undefined, 'Notifications');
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
