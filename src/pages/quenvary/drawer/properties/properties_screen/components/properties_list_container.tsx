/*
 * Draws one property as a tappable card with a picture, a name, two counters and a menu that can
 * delete it. The card keeps only the menu's open state; its data and the tap and refresh actions
 * come from the caller. A delete goes to the nearest property holder, together with the caller's
 * refreshAction, so the list that owns the row decides how it is loaded again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { CustomText } from '@/components/custom_text';
import { useSizing } from '@/theme/sizing';
import { startGuarded } from '@/data/provider/screen_action';
import { useDismissOnBack } from '@/navigation/dismiss_on_back';

import { useNearestPropertyProvider } from './property_provider_scope';

/**
 * Absent values are accepted throughout: no name draws an empty text, no id gives the test id
 * property-row-none, and no tapAction leaves a press without effect.
 */
export interface PropertiesListContainerProps {
  name?: string;
  /**
   * Counters are text, not numbers, and the text 'null' is allowed; Counter turns it into '0'.
   */
  firstCounter: string;
  secondCounter: string;
  image?: string;
  id?: number;
  /** Run after a delete. */
  refreshAction: () => void;
  colour: string;
  tapAction?: () => void;
}

/** One property row card with its "Delete" menu. */
export function PropertiesListContainer({
  name,
  firstCounter,
  secondCounter,
  image,
  id,
  refreshAction,
  colour,
  tapAction,
}: PropertiesListContainerProps) {
  // Taken from the context, so a row under a screen's own scope deletes through that screen's
  // holder, and elsewhere through the app-wide one.
  const holder = useNearestPropertyProvider();
  const { sp } = useSizing();
  const [isMenuOpen, setMenuOpen] = useState(false);
  useDismissOnBack(isMenuOpen, () => setMenuOpen(false));
  // Built once and used in two places, as the menu's anchor while open and on its own while
  // closed, so the button looks the same in both states.
  const menuButton = (
    <IconButton
      icon="dots-vertical"
      accessibilityLabel="Property menu"
      onPress={() => setMenuOpen(true)}
      testID="property-row-menu"
    />
  );
  // A missing image and an empty one are folded together, so both get the grey box and no Image is
  // given an empty address.
  const picture = image ?? '';
  return (
    <Pressable
      onPress={tapAction}
      style={[styles.card, { backgroundColor: colour }]}
      testID={`property-row-${id ?? 'none'}`}
    >
      {picture === '' ? (
        <View style={styles.picture} testID="property-row-no-picture" />
      ) : (
        <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      )}
      <View style={styles.middle}>
        <CustomText
          text={name ?? ''}
          fontSize={sp(15)}
          fontWeight="700"
          color="#2E2E2E"
          maxLines={1}
        />
        <View style={styles.counters}>
          <Counter text={firstCounter} dot="#087C7C" color="#087C7C" />
          <Counter text={secondCounter} dot="#FCAD4A" color="#FCAD4A" />
        </View>
      </View>
      {/* The menu is mounted only while open: a closed menu hands the focus to its button, and
          in a browser a focused button scrolls the list to itself. */}
      {isMenuOpen ? (
        <Menu visible onDismiss={() => setMenuOpen(false)} anchor={menuButton}>
          <Menu.Item
            leadingIcon={({ size }) => <MaterialIcons name="delete" size={size} color="#F44336" />}
            title="Delete"
            testID="property-row-delete"
            onPress={() => {
              // The menu closes first, without waiting for the delete, which runs on its own
              // through startGuarded.
              setMenuOpen(false);
              startGuarded('the property delete', () => holder.propertyDelete(id, refreshAction));
            }}
          />
        </Menu>
      ) : (
        menuButton
      )}
    </Pressable>
  );
}

/**
 * An absent total becomes 'null' through String(null) in the list and is shown as '0', while '3'
 * passes through unchanged.
 */
function Counter({ text, dot, color }: { text: string; dot: string; color: string }) {
  const { sp } = useSizing();
  return (
    <View style={styles.counter}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      {/* An absent count arrives as the text "null". */}
      <CustomText
        text={text === 'null' ? '0' : text}
        fontSize={sp(13)}
        fontWeight="700"
        color={color}
      />
    </View>
  );
}

/**
 * The picture style also serves the empty box, so the text starts at the same place with or
 * without an image. The middle part takes the spare width and keeps the menu button at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    padding: 8,
    gap: 10,
  },
  picture: { width: 54, height: 54, borderRadius: 6, backgroundColor: '#EEEEEE' },
  middle: { flex: 1, gap: 6 },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
