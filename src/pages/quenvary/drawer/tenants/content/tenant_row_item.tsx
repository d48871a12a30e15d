/*
 * Draws one tenant as a card with two nested press targets: the card reports the row's id to
 * onOpen, and the button inside it hands the row and the user's own id to openTenantChat. Texts
 * pass through shownText, so the card can be drawn from an incomplete row. The picture keeps its
 * own loading state in TenantPicture, which is mounted anew whenever the row's picture address
 * changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Settings } from '@/config/settings';
import { CustomText } from '@/components/custom_text';
import { TenantModel } from '@/data/model/tenant_model';
import { useRegistry } from '@/data/provider/registry_scope';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

import { openTenantChat } from './tenant_chat';

type Row = TenantModel.ListElement;

/** A missing value shows "N/A"; an address that is not text does too. */
export const shownText = (value: unknown): string => (typeof value === 'string' ? value : 'N/A');

/** One tenant: picture, name, e-mail and address, and the chat button. */
export function TenantRowItem({ row, onOpen }: { row: Row; onOpen?: (id: number) => void }) {
  // Without a signed-in user the optional chain yields undefined. The chat button stays pressable
  // then, and openTenantChat receives the undefined id and opens nothing.
  const registry = useRegistry();
  // The own id as it stands when the row is built.
  const ownId = registry.read('LocalAutProvider').getUser()?.id;
  const { sp } = useSizing();
  // The checks below compare with undefined instead of testing for truth, so an id of 0 would
  // still open. The check in onPress also narrows the type to the number that onOpen takes.
  const id = row.id;
  return (
    <Pressable
      accessibilityRole="button"
      // A row without an id opens nothing.
      disabled={id === undefined || !onOpen}
      onPress={() => id !== undefined && onOpen?.(id)}
      style={styles.card}
      testID="tenant-row"
    >
      {/* A new address starts over, so a failure stays with the picture that failed. */}
      <TenantPicture key={row.avater ?? ''} uri={row.avater} />
      <View style={styles.texts}>
        <CustomText text={shownText(row.name)} fontSize={sp(15)} fontWeight="700" color="#2E2E2E" />
        <View style={styles.line}>
          <Image source={AppImages.homeVector} style={styles.icon} />
          <View style={styles.lineText}>
            <CustomText
              text={shownText(row.email)}
              fontSize={sp(12)}
              color="#828282"
              maxLines={1}
            />
          </View>
        </View>
        <View style={styles.line}>
          <Image source={AppImages.mapLineVector} style={styles.icon} />
          <View style={styles.lineText}>
            <CustomText
              text={shownText(row.address)}
              fontSize={sp(12)}
              color="#828282"
              maxLines={3}
            />
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chat"
        onPress={() => openTenantChat(row, ownId)}
        style={styles.chat}
        testID="tenant-row-chat"
      >
        <MaterialIcons name="mail-outline" size={20} color={AppColors.white} />
      </Pressable>
    </Pressable>
  );
}

/** The row's picture; the logo shows while it loads, an error icon when it fails. */
function TenantPicture({ uri }: { uri?: string }) {
  // Only a missing uri falls back to the placeholder address. An empty string passes through ??
  // unchanged, is falsy below, and so leads to the logo without a remote image.
  const source = uri ?? Settings.tenantPlaceholderPictureUrl;
  // The initial value is read at mount only, so a new uri alone would not reset it; the key set by
  // TenantRowItem does that. While 'loading', the remote image and the logo are both mounted,
  // because the image has to be mounted to load at all. onLoad then removes the logo, and onError
  // swaps the image for the icon. Without a source no load event can come, so the state starts as
  // 'shown' and the !source test draws the logo.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(source ? 'loading' : 'shown');
  return (
    <View style={styles.picture} testID="tenant-row-picture">
      {source && state !== 'failed' ? (
        <Image
          source={{ uri: source }}
          resizeMode="cover"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={[StyleSheet.absoluteFill, styles.pictureCorners]}
        />
      ) : null}
      {state === 'loading' || !source ? (
        <Image source={AppImages.appLogo} resizeMode="contain" style={styles.logo} />
      ) : null}
      {state === 'failed' ? (
        <MaterialIcons
          name="error-outline"
          size={22}
          color="#9E9E9E"
          testID="tenant-row-picture-error"
        />
      ) : null}
    </View>
  );
}

/**
 * The texts column takes the width left between the 54-wide picture and the 40-wide chat button.
 * The flex on lineText keeps a long address inside that column, where it wraps up to its line
 * limit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    padding: 10,
    gap: 10,
  },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  lineText: { flex: 1 },
  icon: { width: 15, height: 15, marginTop: 1 },
  picture: {
    width: 54,
    height: 54,
    borderRadius: 10,
    overflow: 'hidden',
    // The logo is white: it shows on the app colour, lightened.
    backgroundColor: '#9CC9C9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureCorners: { borderRadius: 10 },
  logo: { width: '80%', height: '80%' },
  chat: {
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: AppColors.app,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
