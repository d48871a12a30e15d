/*
 * Draws one chat conversation: a bar with the partner, the live messages or a loading indicator,
 * and an input bar when both ids are usable. The page variant turns route parameters and the
 * signed-in user into props for the same component. A ConversationHolder owns the messages, the
 * typed text and the subscription; the component starts it after mounting and redraws on its
 * notifications. Input goes to the holder, which is also handed a callback that scrolls to the
 * newest line after a send. Scroll position and the running animation live in refs, outside the
 * redraw cycle.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageSourcePropType,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';

import { RemixGlyph, RemixIcon } from '@/components/remix_icon';
import { useRegistry } from '@/data/provider/registry_scope';
import { popByArrow } from '@/navigation/nav_util';
import { ChatPictureService } from '@/platform/chat_picture/chat_picture_service';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { ManropeFonts } from '@/theme/app_theme';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';

import { ChatLine } from './chat_line';
import { ChatPartner, openImagePreview } from './chat_navigation';
import { ConversationHolder } from './content/conversation_holder';
import { scrollToStart } from './content/scroll_to_newest';
import { FirebaseService } from './firebase_service';
import { Message } from './message';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only from a literal require
const BACK_ARROW: ImageSourcePropType = require('../../../assets/dashboard/back_vector.png');

export interface ChatConversationProps {
  /** Only the id, the name and the avatar are used. */
  partner: ChatPartner;
  /**
   * With `undefined` the conversation still draws its bar and the loading indicator, but it opens
   * no subscription and shows no input.
   */
  ownId: number | undefined;
  /**
   * Called while the holder is being built. When it is left out, a FirebaseService with its
   * default dependencies is created there.
   */
  service?: () => FirebaseService;
  pictures?: ChatPictureService;
}

/** One conversation: the newest messages from the bottom up, live, and the input bar. */
export function ChatConversation({ partner, ownId, service, pictures }: ChatConversationProps) {
  // The holder changes its fields in place, which React cannot notice; `useNotifier` is what turns
  // its notifications into redraws.
  const holder = useNotifier(
    useScreenHolder(
      () =>
        new ConversationHolder({
          service: (service ?? (() => new FirebaseService()))(),
          ownId,
          partnerId: partner.id,
          pictures,
        }),
    ),
  );
  // `start` returns nothing, so this effect has no cleanup of its own: the subscription is closed
  // by the holder's `dispose`. A repeated run does no harm, because `start` returns at once while
  // a subscription is open.
  useEffect(() => holder.start(), [holder]);
  const list = useRef<FlatList<Message>>(null);
  // Each snapshot brings a new array, while typing leaves the array alone, so the keys are not
  // rebuilt at every keystroke.
  const keys = useMemo(() => messageKeys(holder.messages ?? []), [holder.messages]);
  // A ref and not state, because scroll events arrive many times a second and nothing drawn
  // depends on the value.
  const offset = useRef(0);
  const stopScroll = useRef<() => void>(undefined);
  // Without this cleanup an animation still running when the screen unmounts would go on
  // requesting frames.
  useEffect(() => () => stopScroll.current?.(), []);
  // The list is drawn from the bottom up: its start is the newest line.
  const scrollToNewest = () => {
    // Two quick sends would otherwise leave two animations pulling the list to different offsets.
    // The new run starts from the last reported position.
    stopScroll.current?.();
    stopScroll.current = scrollToStart(offset.current, (to) =>
      list.current?.scrollToOffset({ offset: to, animated: false }),
    );
  };
  // An empty array still counts as loaded and gives an empty list; only `undefined` shows the
  // indicator. Until the list is mounted its ref is null, so a send made early simply scrolls
  // nothing.
  return (
    <View style={styles.page} testID="chat-conversation">
      <ConversationBar partner={partner} />
      <View style={styles.messages}>
        {holder.messages ? (
          <FlatList
            ref={list}
            inverted
            data={holder.messages}
            keyExtractor={(_message, index) => keys[index] ?? String(index)}
            contentContainerStyle={styles.listContent}
            onScroll={({ nativeEvent }) => {
              // In the inverted list 0 is the newest line and the value grows towards older
              // messages, so this is exactly the distance the scroll has to cover.
              offset.current = nativeEvent.contentOffset.y;
            }}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <ChatLine message={item} ownId={holder.ownIdText} onOpenPicture={openImagePreview} />
            )}
            testID="chat-messages"
          />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator color={AppColors.app} testID="chat-messages-loading" />
          </View>
        )}
      </View>
      {holder.canChat ? (
        <View style={styles.inputBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send a picture"
            onPress={() => void holder.sendPicture(scrollToNewest)}
            style={styles.galleryButton}
            testID="chat-gallery"
          >
            <RemixIcon codePoint={RemixGlyph.galleryFill} size={26} color={AppColors.app} />
          </Pressable>
          <TextInput
            value={holder.text}
            onChangeText={(text) => holder.setText(text)}
            placeholder="Message..."
            placeholderTextColor="#8A8A8A"
            multiline
            style={styles.field}
            testID="chat-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={() => holder.sendText(scrollToNewest)}
            style={styles.sendButton}
            testID="chat-send"
          >
            <RemixIcon codePoint={RemixGlyph.sendPlaneFill} size={22} color={AppColors.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The conversation's page: the partner from the address, the own id from the signed-in user. */
export function ChatConversationPage({
  partner_id,
  name,
  email,
  avatar,
}: {
  /**
   * The names follow the route's parameters; the id becomes `partner.id` below.
   */
  partner_id: number;
  name?: string;
  email?: string;
  avatar?: string;
}) {
  const registry = useRegistry();
  // Read once, on the first render: a later change of user does not alter a page that is already
  // open. Without a signed-in user the id is `undefined`, and the page offers no input.
  const [ownId] = useState(() => registry.read('LocalAutProvider').getUser()?.id);
  return <ChatConversation partner={{ id: partner_id, name, email, avatar }} ownId={ownId} />;
}

/**
 * A key per message that stays with it while newer ones push it up the list. Messages carry no
 * id, so it is made of the sender, the kind and the text, counted from the oldest for repeats; a
 * picture's text is long, so only its length and ends go in. A collision costs only a redraw.
 */
function messageKeys(messages: readonly Message[]): string[] {
  const seen = new Map<string, number>();
  const keys = new Array<string>(messages.length);
  // Runs from the oldest message, at the end of the array, to the newest. Two equal texts get the
  // endings 0 and 1 by age, and a third that arrives later gets 2 while the others keep theirs.
  // Counting from the newest would rename all of them with every repeat.
  for (let at = messages.length - 1; at >= 0; at--) {
    const { from, type, message } = messages[at]!;
    // Texts of up to 24 characters appear whole in both slices: "ok" from user 2 gives
    // 2|message|2|ok|ok, and its first occurrence ends up with |0 added.
    const base = `${from}|${type}|${message.length}|${message.slice(0, 24)}|${message.slice(-24)}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    // Stored at the message's own index, so the keys line up with the list's data although they
    // are filled in from the end.
    keys[at] = `${base}|${repeat}`;
  }
  return keys;
}

/** Back, the partner's name, and at the far end their picture (or the placeholder). */
function ConversationBar({ partner }: { partner: ChatPartner }) {
  const navigation = useNavigation();
  const { key } = useRoute();
  // Tests for truth and not just for `undefined`, so that an empty avatar text also leads to the
  // placeholder and not to an image with an empty address.
  const picture = partner.avatar ? { uri: partner.avatar } : AppImages.avatarPlaceholder;
  return (
    <Appbar.Header mode="small" style={styles.bar}>
      <Appbar.Action
        icon={BACK_ARROW}
        color={AppColors.white}
        accessibilityLabel="Back"
        onPress={() => popByArrow(navigation, key)}
      />
      <Appbar.Content title={partner.name ?? ''} titleStyle={styles.title} />
      <Image source={picture} style={styles.partnerPicture} testID="chat-partner-picture" />
    </Appbar.Header>
  );
}

/**
 * The field grows with its text from 44 to 120 and then stops; aligning the row to its end keeps
 * both buttons level with the bottom line meanwhile. The partner's picture is round because its
 * radius, 22.5, is half of its 45.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: AppColors.app, height: 56 },
  title: { color: AppColors.white, fontFamily: ManropeFonts.bold, fontSize: 18 },
  partnerPicture: { width: 45, height: 45, borderRadius: 22.5, marginRight: 12 },
  messages: { flex: 1 },
  listContent: { paddingVertical: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
    backgroundColor: '#FFFFFF',
  },
  galleryButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: '#F1F3F4',
    fontFamily: ManropeFonts.medium,
    fontSize: 15,
    color: '#1B1B1B',
  },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.app,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
