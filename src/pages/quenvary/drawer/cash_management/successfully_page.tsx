/*
 * Shows a fixed confirmation, a success sign above one bold line of text, centred in the same cash
 * page frame with its bottom background. It takes no props, keeps no state of its own and offers
 * no button, so leaving it is up to the surroundings.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

import { CashPage } from './content/cash_page';

/** The end of the cash-management form. */
export function SuccessfullyPage() {
  const { h, sp } = useSizing();
  return (
    <CashPage background="bottom" testID="cash-success-page">
      <View style={[styles.centre, { gap: h(16) }]}>
        <Image source={AppImages.successfulSign} style={styles.sign} />
        <CustomText
          text="Successfully Submitted"
          fontSize={sp(20)}
          fontWeight="700"
          textAlign="center"
        />
      </View>
    </CashPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sign: { width: 120, height: 120 },
});
