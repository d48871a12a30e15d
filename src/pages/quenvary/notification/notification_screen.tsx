import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useHolder } from '@/data/provider/registry_scope';
import { NavUtil } from '@/navigation/nav_util';
import { useSizing } from '@/theme/sizing';

import { NotificationListCart } from './content/notification_list_cart';

export interface NotificationScreenProps {
  /** Inside the owner shell, which has the app bar; pushed from a bell, with its own. */
  isInShell: boolean;
}

/** The server's notifications for the signed-in user, loaded once per session. */
export function NotificationScreen({ isInShell }: NotificationScreenProps) {
  const holder = useHolder('NotificationProvider');
  const { w, h } = useSizing();
  return (
    <View style={styles.page} testID={isInShell ? 'notifications-in-shell' : 'notification-screen'}>
      {!isInShell && <CustomAppBar title="Notifications" />}
      <ScrollView contentContainerStyle={{ padding: w(16), paddingBottom: h(24) }}>
        <NotificationListCart
          model={holder.notificationModel}
          onOpen={(item) => NavUtil.navigateScreen('NotificationDetails', { id: item.id })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#F5FAF9' },
});
