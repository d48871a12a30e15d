/*
 * Defines a colour table, the Manrope font names and a Paper theme that draws on both.
 */
import { MD3LightTheme, configureFonts } from 'react-native-paper';

export const AppColors = {
  /** The app colour: raised buttons, toasts, the overlay's dots. */
  app: '#087C7C',
  blueGrey: '#607D8B',
  red: '#F44336',
  white: '#FFFFFF',
};

export const ManropeFonts = {
  regular: 'Manrope_400Regular',
  medium: 'Manrope_500Medium',
  semiBold: 'Manrope_600SemiBold',
  bold: 'Manrope_700Bold',
};

/**
 * The inner spread keeps the stock colours, since a bare `colors` object would replace them all
 * and leave just `primary`.
 */
export const appTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: AppColors.blueGrey },
  fonts: configureFonts({ config: { fontFamily: ManropeFonts.regular } }),
  animation: { scale: 1 },
};
