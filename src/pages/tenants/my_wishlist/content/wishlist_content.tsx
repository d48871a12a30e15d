/*
 * Draws one property as a card from ready-made texts: the picture with its badges, the facts in
 * two columns, then name, completion, price and the contact buttons. It keeps no state of its own;
 * cardValues builds the props for catalogue cards and search hits alike. Presses go to the helpers
 * in contact_actions, where a missing phone or e-mail arrives as an empty text and ends without a
 * launch. Font sizes are scaled through useSizing, while icons, paddings and heights are fixed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { RemixGlyph, RemixIcon } from '@/components/remix_icon';
import { useTranslate } from '@/localization/localization_scope';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

import { makingEmail, makingPhoneCall, reportLaunchFailure } from './contact_actions';

/**
 * Sets the deal-type badge apart from the badge beside it, which has the app colour.
 */
const ORANGE = '#F99417';

/**
 * The texts are shown as given, so fallbacks are the caller's work. For instance, cardValues
 * passes "null" for a missing bedroom count, and the card then reads "null bed".
 */
export interface WishlistContentProps {
  /**
   * An empty text means no picture: the image gets no source, and the tinted area behind it shows.
   */
  image: string;
  name: string;
  address: string;
  /**
   * This, bathText and size come without a unit, which the card adds: "3" shows as "3 bed" and a
   * size of "1200" as "1200 sqft".
   */
  bedText: string;
  bathText: string;
  size: string;
  price: string;
  completion: string;
  /**
   * Text of the orange badge. An empty one still draws a small badge, as the style keeps its
   * padding and minimum height.
   */
  dealType: string;
  /** The owner's; cards of search hits have none. */
  phone?: string;
  /**
   * As with phone, a missing value does not hide the button; it stays visible and a press does
   * nothing.
   */
  email?: string;
}

/** A property card: picture with badges, the facts, and buttons to call or mail the owner. */
export function WishlistContent(props: WishlistContentProps) {
  const { sp } = useSizing();
  // The two buttons handle failure in different places. makingPhoneCall returns a promise that
  // rejects when the device cannot open the address, so the card has to catch it, or the rejection
  // would go unhandled. makingEmail returns nothing and catches inside.
  return (
    <View style={styles.card} testID="property-card">
      <View style={styles.pictureArea}>
        <Image
          source={props.image === '' ? undefined : { uri: props.image }}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.badges}>
          <Badge text="-50%" colour={AppColors.app} />
          <Badge text={props.dealType} colour={ORANGE} />
        </View>
        {/* Shown as drawn; it has no action. */}
        <View style={styles.cornerSquare}>
          <RemixIcon codePoint={RemixGlyph.deleteBin2Line} size={18} color={AppColors.white} />
        </View>
      </View>
      <View style={styles.facts}>
        <View style={styles.column}>
          <Fact glyph={RemixGlyph.mapPin2Line} text={props.address} />
          <Fact glyph={RemixGlyph.walkLine} text={`${props.bathText} bath`} />
        </View>
        <View style={styles.column}>
          <Fact glyph={RemixGlyph.hotelBedLine} text={`${props.bedText} bed`} />
          <Fact glyph={RemixGlyph.buildingLine} text={`${props.size} sqft`} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <CustomText text={props.name} fontSize={sp(18)} fontWeight="600" color="#000000" />
        <View style={styles.spread}>
          <CustomText text={props.completion} fontSize={sp(14)} color="#000000" />
          <CustomText text={props.price} fontSize={sp(14)} color={AppColors.app} />
        </View>
        <View style={styles.buttons}>
          <ContactButton
            label="call"
            onPress={() => void makingPhoneCall(props.phone ?? '').catch(reportLaunchFailure)}
            filled
          />
          <ContactButton label="email" onPress={() => makingEmail(props.email ?? '')} />
        </View>
      </View>
    </View>
  );
}

/** Teal with a white label when filled, else white with a dark outline and a teal label. */
function ContactButton({
  label,
  onPress,
  filled = false,
}: {
  /**
   * Serves both as the translation key and as the end of the testID, so "call" gives
   * property-card-call; changing it affects the shown text and the tests together.
   */
  label: 'call' | 'email';
  onPress: () => void;
  filled?: boolean;
}) {
  const { sp } = useSizing();
  const translate = useTranslate();
  // In PropertyCards this sits inside a Pressable that covers the whole card. The innermost one
  // takes the touch, so pressing a button does not open the details as well.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.callButton : styles.emailButton]}
      testID={`property-card-${label}`}
    >
      <Text
        style={[
          styles.buttonLabel,
          { color: filled ? AppColors.white : AppColors.app, fontSize: sp(14) },
        ]}
      >
        {translate(label)}
      </Text>
    </Pressable>
  );
}

/**
 * The label is white whatever background the caller passes, so a new colour must be dark enough to
 * read it against.
 */
function Badge({ text, colour }: { text: string; colour: string }) {
  const { sp } = useSizing();
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <Text style={[styles.badgeText, { fontSize: sp(10) }]}>{text}</Text>
    </View>
  );
}

/**
 * The text sits in a view that takes the width left beside the icon. Without that, a long address
 * could run past its column instead of wrapping onto a second line, the most it may use.
 */
function Fact({ glyph, text }: { glyph: number; text: string }) {
  const { sp } = useSizing();
  return (
    <View style={styles.fact}>
      <RemixIcon codePoint={glyph} size={18} color={AppColors.app} />
      <View style={styles.factText}>
        <CustomText text={text} fontSize={sp(14)} color="#2E2E2E" maxLines={2} />
      </View>
    </View>
  );
}

/**
 * The picture and its area are both 200 high and have to change together. The badges and the
 * corner square are placed absolutely within that area, so they lie over the picture without
 * moving the facts. The card's hidden overflow clips the picture to the rounded corners, and the
 * equal flex values split the columns and the buttons evenly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  pictureArea: { height: 200, backgroundColor: '#E6EFEF' },
  picture: { width: '100%', height: 200 },
  badges: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', gap: 6 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, minHeight: 18 },
  badgeText: { color: AppColors.white, fontFamily: ManropeFonts.semiBold },
  cornerSquare: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: AppColors.app,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facts: { flexDirection: 'row', padding: 16, gap: 12 },
  column: { flex: 1, gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { flex: 1 },
  divider: { height: 0.6, marginHorizontal: 16, backgroundColor: '#D9D9D9' },
  footer: { padding: 16, gap: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  callButton: { backgroundColor: AppColors.app },
  emailButton: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: '#2E2E2E' },
  buttonLabel: { fontFamily: ManropeFonts.semiBold },
});
