/*
 * Builds the Paper theme from the stock light theme, with the app's primary colour and Manrope as
 * its font.
 */
import { MD3LightTheme, configureFonts } from 'react-native-paper';

import { AppColors } from './app_colors';

export { AppColors };

export const ManropeFonts = {
  regular: 'Manrope_400Regular',
  medium: 'Manrope_500Medium',
  semiBold: 'Manrope_600SemiBold',
  bold: 'Manrope_700Bold',
};

/**
 * Later keys override the spread; `colors` is spread again to keep Paper's other colours.
 */
export const appTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: AppColors.blueGrey },
  fonts: configureFonts({ config: { fontFamily: ManropeFonts.regular } }),
  animation: { scale: 1 },
};
