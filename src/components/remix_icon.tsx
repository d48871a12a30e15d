import { StyleSheet, Text } from 'react-native';

/** The family name the bundled Remix Icon font is loaded under (see MyApp). */
export const REMIX_ICON_FONT = 'remixicon';

/** The Remix Icon glyphs the app draws, by their code points in the bundled font. */
export const RemixGlyph = {
  deleteBin2Line: 0xec1e,
  mapPin2Line: 0xef0a,
  walkLine: 0xf2a8,
  hotelBedLine: 0xee39,
  buildingLine: 0xeb0f,
  galleryFill: 0xeda4,
  sendPlaneFill: 0xf0d9,
  userFill: 0xf25f,
  arrowRightUpLine: 0xea70,
  download2Line: 0xec54,
  fileDamageLine: 0xecd7,
} as const;

export interface RemixIconProps {
  codePoint: number;
  size: number;
  color: string;
}

/** One Remix Icon glyph, drawn as a character of the icon font. */
export function RemixIcon({ codePoint, size, color }: RemixIconProps) {
  return (
    <Text
      accessible={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size * 1.15, color }]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: REMIX_ICON_FONT, fontWeight: 'normal' },
});
