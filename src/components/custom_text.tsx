import { TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslate } from '@/localization/localization_scope';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

export interface CustomTextProps {
  /** A translation key; text that is not a key shows as it stands. Absent shows nothing. */
  text?: string;
  /** In points, used as given (scale it with `sp` at the call site). Default: 14, scaled. */
  fontSize?: number;
  /** Drawn with the nearest Manrope weight the app loads (400, 500, 600 or 700). */
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  /** A multiple of the font size, e.g. 1.75. */
  lineHeight?: number;
  maxLines?: number;
  textAlign?: TextStyle['textAlign'];
}

/** A text that translates its key, cut with an ellipsis when it overflows. */
export function CustomText({
  text,
  fontSize,
  fontWeight,
  color,
  lineHeight,
  maxLines,
  textAlign,
}: CustomTextProps) {
  const translate = useTranslate();
  const { sp } = useSizing();
  const size = fontSize ?? sp(14);
  return (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={{
        fontFamily: manropeFamily(fontWeight),
        // The weight is in the family; a weight on top would make the browser fake-bolden it.
        fontWeight: 'normal',
        fontSize: size,
        lineHeight: lineHeight === undefined ? undefined : size * lineHeight,
        color,
        textAlign,
      }}
    >
      {text === undefined ? '' : translate(text)}
    </Text>
  );
}

const NAMED_WEIGHTS: Record<string, number> = {
  ultralight: 200,
  thin: 100,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

/** Manrope is loaded as one family per weight, so a weight picks its family. */
export function manropeFamily(weight: TextStyle['fontWeight']): string {
  const numeric =
    weight === undefined
      ? 400
      : typeof weight === 'number'
        ? weight
        : (NAMED_WEIGHTS[weight] ?? Number(weight));
  if (numeric >= 700) return ManropeFonts.bold;
  if (numeric >= 600) return ManropeFonts.semiBold;
  if (numeric >= 500) return ManropeFonts.medium;
  return ManropeFonts.regular;
}
