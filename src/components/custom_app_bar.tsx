import { useNavigation, useRoute } from '@react-navigation/native';
import { ReactNode } from 'react';
import { ImageSourcePropType, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useTranslate } from '@/localization/localization_scope';
import { popByArrow } from '@/navigation/nav_util';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only from a literal require
const BACK_ARROW: ImageSourcePropType = require('../../assets/dashboard/back_vector.png');

export interface CustomAppBarProps {
  /** A translation key; an absent title reads "null". */
  title?: string;
  /** Shown at the right, e.g. `<Appbar.Action icon=… />`. */
  actions?: ReactNode;
}

/** The app bar of inner pages: our own back arrow, the translated title, then the actions. */
export function CustomAppBar({ title, actions }: CustomAppBarProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { key } = useRoute();
  const { sp } = useSizing();
  return (
    <Appbar.Header mode="small" style={styles.bar}>
      <Appbar.Action
        icon={BACK_ARROW}
        color={AppColors.white}
        accessibilityLabel="Back"
        onPress={() => popByArrow(navigation, key)}
      />
      <Appbar.Content
        title={translate(title ?? 'null')}
        titleStyle={[styles.title, { fontSize: sp(18) }]}
      />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.app, height: 56 },
  title: { color: AppColors.white, fontFamily: ManropeFonts.bold, fontWeight: 'normal' },
});
