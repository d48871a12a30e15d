/*
 * Turns the notification model into one of two views: a spinner while there is no model, or a
 * white panel with a row for each item. It keeps no state and does not navigate. A tapped row
 * hands its whole item to the caller, which decides what opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CustomText } from '@/components/custom_text';
import { NotificationModel } from '@/data/model/notification_model';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

/** The notifications, or a spinner while none have arrived. */
export function NotificationListCart({
  model,
  onOpen,
}: {
  /**
   * Undefined stands for a failed load as well as a running one, so the spinner stays in both
   * cases. A model with an empty `data` list is a different case and gives an empty panel.
   */
  model: NotificationModel | undefined;
  onOpen: (item: NotificationModel.Datum) => void;
}) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render. The spinner box takes 80% of the window height: 640 for a window of
  // 800.
  const { height } = useWindowDimensions();
  const { sp } = useSizing();
  if (!model) {
    return (
      <View style={[styles.spinner, { height: height * 0.8 }]} testID="notifications-loading">
        <ActivityIndicator color={AppColors.app} />
      </View>
    );
  }
  // A divider comes before each row but the first, so three rows have two dividers. The item's id
  // is both the key and part of the test id, so ids must differ within a list.
  return (
    <View style={styles.panel} testID="notification-list">
      {model.data.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            onPress={() => onOpen(item)}
            style={styles.row}
            testID={`notification-row-${item.id}`}
          >
            <View style={styles.badge}>
              <MaterialIcons name="notifications" size={20} color={AppColors.white} />
            </View>
            <View style={styles.texts}>
              {/* Server texts go through the lookup too; text that is no key shows as sent. */}
              <CustomText
                text={item.title}
                fontSize={sp(18)}
                fontWeight="700"
                color="#2E2E2E"
                maxLines={1}
              />
              <CustomText text={item.message} fontSize={sp(14)} color="#6C6C6C" maxLines={3} />
            </View>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle; change the three numbers together.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  divider: { height: 0.3, backgroundColor: AppColors.app },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.app,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
