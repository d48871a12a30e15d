/*
 * Draws one chat message as a row of an avatar and a bubble. ChatLine decides once whether the
 * message is the user's own and passes that down, and Bubble then picks the call, picture or text
 * form from the message type. PictureBubble turns the Base64 text into an image address and falls
 * back to the error tile when that or the drawing fails. Opening a picture is left to the caller
 * through onOpenPicture, while a long press saves it directly through ChatCommon.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RemixGlyph, RemixIcon } from '@/components/remix_icon';
import { ManropeFonts } from '@/theme/app_theme';

import { ChatCommon, pictureUri } from './common_method';
import { Message } from './message';

const OWN_AVATAR = '#6B5EFD';
const PARTNER_AVATAR = '#FF5252';
const OWN_TEXT_BUBBLE = '#BBDEFB';
const PARTNER_TEXT_BUBBLE = '#FFCDD2';
const OWN_CALL_BUBBLE = '#EEEEEE';
const PARTNER_CALL_BUBBLE = '#E0E0E0';
/**
 * Types that share the call bubble. A type that is neither in this set nor 'image' is drawn as
 * plain text.
 */
const CALL_KINDS = new Set(['call', 'call_end', 'audio_call']);

/** Texts from this length (in UTF-16 code units) fill the rest of the row and wrap. */
export const FULL_WIDTH_FROM = 30;

/**
 * 29 letters still give a bubble that fits its text, and 30 fill the row. An emoji outside the
 * basic plane counts as two units, so 15 of them are enough.
 */
export const fillsRow = (text: string) => text.length >= FULL_WIDTH_FROM;

export interface ChatLineProps {
  message: Message;
  /** The own user id in decimal. */
  ownId: string;
  /** Opens the picture full screen. */
  onOpenPicture: (base64: string) => void;
}

/** One message: own ones from the right, the partner's from the left, each with an avatar. */
export function ChatLine({ message, ownId, onOpenPicture }: ChatLineProps) {
  // Both sides are compared as text, so ownId has to be written just like the sender id in the
  // message: "7" matches "7", but "07" would put an own message on the partner's side.
  const isOwn = ownId === message.from;
  return (
    <View
      style={[styles.row, isOwn ? styles.ownRow : undefined]}
      testID={isOwn ? 'chat-line-own' : 'chat-line-partner'}
    >
      <View style={[styles.avatar, { backgroundColor: isOwn ? OWN_AVATAR : PARTNER_AVATAR }]}>
        <RemixIcon codePoint={RemixGlyph.userFill} size={18} color="#FFFFFF" />
      </View>
      <Bubble message={message} isOwn={isOwn} onOpenPicture={onOpenPicture} />
    </View>
  );
}

function Bubble({
  message,
  isOwn,
  onOpenPicture,
}: {
  message: Message;
  isOwn: boolean;
  onOpenPicture: (base64: string) => void;
}) {
  // A message without a type becomes the empty string here, which is not in the set, so it goes on
  // to the text bubble.
  if (CALL_KINDS.has(message.type ?? '')) {
    return (
      <View
        style={[
          styles.bubble,
          styles.callBubble,
          { backgroundColor: isOwn ? OWN_CALL_BUBBLE : PARTNER_CALL_BUBBLE },
        ]}
        testID="chat-call-bubble"
      >
        <Text style={[styles.text, styles.callText]}>{message.message}</Text>
        <RemixIcon codePoint={RemixGlyph.arrowRightUpLine} size={18} color="#F44336" />
      </View>
    );
  }
  if (message.type === 'image') {
    return <PictureBubble base64={message.message} onOpen={() => onOpenPicture(message.message)} />;
  }
  // The full bubble takes all the width left beside the avatar, while the fitting one is as wide
  // as its text and can only shrink.
  const full = fillsRow(message.message);
  return (
    <View
      style={[
        styles.bubble,
        full ? styles.fullBubble : styles.fitBubble,
        { backgroundColor: isOwn ? OWN_TEXT_BUBBLE : PARTNER_TEXT_BUBBLE },
      ]}
      testID={full ? 'chat-text-bubble-full' : 'chat-text-bubble'}
    >
      <Text style={styles.text}>{message.message}</Text>
    </View>
  );
}

function PictureBubble({ base64, onOpen }: { base64: string; onOpen: () => void }) {
  // A row can be handed another message: the picture and its failure follow the message shown.
  const uri = useMemo(() => pictureUri(base64), [base64]);
  // Keeps the Base64 that failed instead of a flag. When the row gets another message the two
  // strings differ, so the new picture is tried without any reset.
  const [failedPicture, setFailedPicture] = useState<string>();
  // Two failures end here: a start that matches no known picture format, known before anything is
  // drawn, and an Image that reported an error while loading.
  if (!uri || failedPicture === base64) return <PictureErrorTile />;
  return (
    <Pressable
      onPress={onOpen}
      onLongPress={() => void ChatCommon.downloadImage(base64)}
      accessibilityRole="imagebutton"
      accessibilityLabel="Picture"
      testID="chat-picture"
    >
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode="contain"
        onError={() => setFailedPicture(base64)}
      />
    </Pressable>
  );
}

/** Stands in for a picture whose bytes do not decode. */
export function PictureErrorTile() {
  // Uses the same 200 by 200 box as the picture, so the row keeps its height when a picture fails
  // after it was laid out.
  return (
    <View style={[styles.picture, styles.errorTile]} testID="chat-picture-error">
      <RemixIcon codePoint={RemixGlyph.fileDamageLine} size={40} color="#9E9E9E" />
    </View>
  );
}

/**
 * Own rows reverse the direction instead of the children, so the avatar stays the first child and
 * lands on the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 5,
    gap: 8,
  },
  ownRow: { flexDirection: 'row-reverse' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  fitBubble: { flexShrink: 1 },
  fullBubble: { flex: 1 },
  callBubble: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: ManropeFonts.bold, fontSize: 14, color: '#000000' },
  callText: { color: '#2196F3' },
  picture: { width: 200, height: 200 },
  errorTile: {
    backgroundColor: '#F5F5F5',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
