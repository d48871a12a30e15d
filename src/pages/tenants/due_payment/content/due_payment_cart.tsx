/*
 * Draws one due payment as a row: the picture, then the property's name above two amount lines,
 * then the status. It keeps no state and sends no request; everything comes from the element, and
 * its gaps are filled while drawing.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomText, manropeFamily } from '@/components/custom_text';
import { NetworkPicture } from '@/components/network_picture';
import { DuePaymentListElement } from '@/data/model/tenant_deu_payment_model';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

/** One due payment: the property's picture and name, what was paid and is due, its status. */
export function DuePaymentCart({ element }: { element: DuePaymentListElement }) {
  const { r, sp } = useSizing();
  // One scaled length for width and height keeps the picture square on every screen size.
  const side = r(80);
  // The same image stands in while the picture loads and after it fails. It fills its parent, so
  // it takes the size and place of the picture itself.
  const placeholder = (
    <Image source={AppImages.placeholderPicture} resizeMode="cover" style={styles.fill} />
  );
  // The line height follows the scaled font size: a size of 13 gives 19.5.
  const amount = { fontSize: sp(13), lineHeight: sp(13) * 1.5, color: '#2E2E2E' };
  return (
    <View style={[styles.card, { padding: r(10), gap: r(12) }]} testID="due-payment-cart">
      <NetworkPicture
        // A row without a property or a picture shows the placeholder at once.
        uri={element.property?.image ?? ''}
        style={{ width: side, height: side, borderRadius: r(10) }}
        loading={placeholder}
        failed={placeholder}
        testID="due-payment-picture"
      />
      <View style={styles.middle}>
        <CustomText
          text={element.property?.name ?? ''}
          fontSize={sp(15)}
          fontWeight="600"
          color={AppColors.app}
          maxLines={2}
        />
        {/* A missing amount joined into the line reads "null". */}
        <Text style={[amount, styles.semiBold]}>{`Paid ${element.paidAmount ?? 'null'}`}</Text>
        <Text style={[amount, styles.semiBold]}>{`Due ${element.dueAmount ?? 'null'}`}</Text>
      </View>
      <CustomText text={element.paymentStatus ?? ''} fontSize={sp(12)} color="#6C6C6C" />
    </View>
  );
}

/**
 * The middle column takes the width left by picture and status, so a long name wraps instead of
 * pushing the status off the card. The semi-bold weight comes from the font family, hence the
 * normal fontWeight.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
  middle: { flex: 1, gap: 2 },
  semiBold: { fontFamily: manropeFamily('600'), fontWeight: 'normal' },
  fill: { width: '100%', height: '100%' },
});
