/*
 * Supplies the parts that drawers are built from: a scrolling body that draws groups of entries,
 * and a logout entry with its confirmation dialog. Each inner array given to DrawerBody becomes
 * one card. A drawer places the logout entry among its cards and renders the dialog next to them;
 * pressing the entry sets a flag in the hook, and that flag makes the dialog visible.
 */
import { ReactNode, useState } from 'react';
import { Image, ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { CustomText } from '@/components/custom_text';
import { logout } from '@/data/provider/logout';
import { useRegistry } from '@/data/provider/registry_scope';
import { useTranslate } from '@/localization/localization_scope';
import { useDismissOnBack } from '@/navigation/dismiss_on_back';
import { NavUtil } from '@/navigation/nav_util';
import { backKey } from '@/platform/back_key/back_key';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

export interface DrawerEntry {
  /**
   * Shown as the text and also used as the React key and in the test ID, so labels within one card
   * must differ.
   */
  label: string;
  icon: ImageSourcePropType;
  /** Absent while the entry's screen is not in the app yet. */
  onPress?: () => void;
}

/** The logo, then the entries on white cards. */
export function DrawerBody({ cards, testID }: { cards: DrawerEntry[][]; testID: string }) {
  const { h, w } = useSizing();
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} testID={testID}>
      <Image
        source={AppImages.quenvaryLogo}
        resizeMode="contain"
        style={{ height: h(38), width: w(185), marginBottom: 16 }}
      />
      {cards.map((entries, index) => (
        <View key={index} style={styles.card}>
          {entries.map((entry) => (
            <EntryRow key={entry.label} entry={entry} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * An entry without onPress is still drawn in the same style, but its row is disabled and a press
 * does nothing.
 */
function EntryRow({ entry }: { entry: DrawerEntry }) {
  // The icon uses the height scale for both sides, which keeps its box square on any screen shape.
  const { h, sp } = useSizing();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!entry.onPress}
      onPress={entry.onPress}
      style={styles.row}
      testID={`drawer-entry-${entry.label}`}
    >
      <Image source={entry.icon} resizeMode="contain" style={{ height: h(24), width: h(24) }} />
      <CustomText text={entry.label} fontSize={sp(18)} fontWeight="700" color="#1F2A2A" />
    </Pressable>
  );
}

/** The "Logout" entry with its confirmation, in the user's language or in fixed English. */
export function useLogoutEntry(form: 'translated' | 'english'): {
  entry: DrawerEntry;
  /**
   * The caller has to render this as well; with the entry alone, a press would set the flag and
   * show nothing.
   */
  dialog: ReactNode;
} {
  const registry = useRegistry();
  const translate = useTranslate();
  const [isAsking, setAsking] = useState(false);
  useDismissOnBack(isAsking, () => setAsking(false));
  // The English form returns its fixed text and never looks up the key. The translate hook above
  // runs in both forms, since hooks may not be called conditionally.
  const text = (english: string, key: string) => (form === 'english' ? english : translate(key));
  // The order matters: the dialog is closed first, then the session is ended and the remembered
  // pages are dropped, and only then does LoginOption take over the stack. The login page
  // therefore opens after the logout call, not before it.
  const confirm = () => {
    setAsking(false);
    logout(registry);
    backKey.forgetPages();
    NavUtil.pushAndRemoveUntil('LoginOption');
  };
  // The Portal draws the dialog at the app's portal host, above the drawer rather than inside its
  // bounds. A tap outside counts as "No", because onDismiss also just clears the flag.
  const dialog = (
    <Portal>
      <Dialog visible={isAsking} onDismiss={() => setAsking(false)} testID="logout-dialog">
        <Dialog.Content>
          <Text variant="bodyLarge">
            {text('Are you sure you want to logout?', 'Are_you_sure_you_want_to_logout?')}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setAsking(false)} testID="logout-no">
            {text('No', 'No')}
          </Button>
          <Button onPress={confirm} testID="logout-yes">
            {text('Yes', 'Yes')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
  // The label is "Logout" in both forms, so the row's test ID stays drawer-entry-Logout; the form
  // changes only the dialog's own texts.
  return {
    entry: { label: 'Logout', icon: AppImages.drawer.logout, onPress: () => setAsking(true) },
    dialog,
  };
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5FAF9' },
  content: { padding: 16, paddingTop: 32 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 4,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
