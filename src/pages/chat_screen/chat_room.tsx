/*
 * Shows the signed-in user's conversations as a live list and opens one when its row is pressed.
 * ChatRoom creates a holder around the chat service and starts it after mounting; the holder keeps
 * the own id, the friend entries and the profiles, and the components below only read from it.
 * Body chooses between blank page, spinner, empty text and list, and FriendRow does the same for a
 * single entry.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CustomAppBar } from '@/components/custom_app_bar';
import { UserModel } from '@/data/model/user_model';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { ManropeFonts } from '@/theme/app_theme';
import { NavUtil } from '@/navigation/nav_util';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { SPUtill } from '@/utils/sp_utill';

import { openChatConversation } from './chat_navigation';
import { ChatRoomHolder } from './content/chat_room_holder';
import { FirebaseService } from './firebase_service';
import { ChatFriendList } from './friend';

export interface ChatRoomProps {
  /**
   * A factory instead of a ready service, so that the service is built together with the holder.
   * Without it a plain FirebaseService is used.
   */
  service?: () => FirebaseService;
}

/** The chat list: one row per partner, latest activity first, live while shown. */
export function ChatRoom({ service }: ChatRoomProps) {
  const holder = useNotifier(
    useScreenHolder(
      () => new ChatRoomHolder((service ?? (() => new FirebaseService()))(), SPUtill.getIntValue),
    ),
  );
  // The void matters: React treats what an effect returns as its cleanup, so the result of start
  // must not be passed back.
  useEffect(() => void holder.start(), [holder]);
  return (
    <View style={styles.page} testID="chat-room">
      <CustomAppBar title="chat_room" />
      <Body holder={holder} />
    </View>
  );
}

function Body({ holder }: { holder: ChatRoomHolder }) {
  const ownId = holder.ownId;
  // Without an own id there is no list to wait for, so the page stays blank instead of showing a
  // spinner that would not end.
  if (ownId === undefined || ownId === null) return <View style={styles.fill} />;
  // A missing list means that nothing has arrived yet, while an empty one means that there are no
  // conversations. This test has to come first, as the length is read next.
  if (!holder.friends) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.app} testID="chat-room-loading" />
      </View>
    );
  }
  if (holder.friends.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>No message found</Text>
      </View>
    );
  }
  // The index in the key keeps keys unique if a uid occurs twice. It also changes a row's key when
  // the row moves, for example from "3-1" to "3-0", so rows should keep no state of their own and
  // take everything from the holder.
  return (
    <FlatList
      data={holder.friends}
      keyExtractor={(entry, index) => `${entry.uid}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <FriendRow
          holder={holder}
          entry={item}
          onOpen={(partner) => openChatConversation(partner, ownId, NavUtil.pushScreen)}
        />
      )}
    />
  );
}

function FriendRow({
  holder,
  entry,
  onOpen,
}: {
  holder: ChatRoomHolder;
  entry: ChatFriendList;
  onOpen: (partner: UserModel) => void;
}) {
  // Handled before the profile lookup, so this row asks for no profile of the user themselves.
  if (holder.isOwn(entry)) {
    return <ActivityIndicator color={AppColors.app} style={styles.ownRow} testID="chat-own-row" />;
  }
  const profile = holder.profileOf(entry.uid);
  // Every state other than ready gives the same empty view, so a profile still loading and one
  // that cannot be used look alike. The list keeps an item for the entry either way.
  if (profile.state !== 'ready') return <View testID="chat-row-empty" />;
  const { user } = profile;
  // The name and picture come from the profile but the second line from the friend entry, so a new
  // message changes the row without another profile read. Pressing passes on the loaded profile,
  // whose id decides which conversation opens.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(user)}
      style={styles.card}
      testID={`chat-row-${entry.uid}`}
    >
      <Image
        source={user.avatar ? { uri: user.avatar } : AppImages.avatarPlaceholder}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {user.name ?? ''}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {entry.message}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the avatar, which is what makes long names and
 * messages cut off at one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: ManropeFonts.medium, fontSize: 16, color: '#2E2E2E' },
  list: { padding: 12, gap: 8 },
  ownRow: { paddingVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    elevation: 1,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#E0E0E0' },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: ManropeFonts.bold, fontSize: 16, color: '#1B1B1B' },
  subtitle: { fontFamily: ManropeFonts.bold, fontSize: 13, color: '#6C6C6C' },
});
