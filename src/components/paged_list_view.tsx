import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactElement, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { FooterState, HeaderState, RefreshController } from '@/data/provider/paged_list';
import { startGuarded } from '@/data/provider/screen_action';
import { ChangeNotifier, useNotifier } from '@/data/provider/change_notifier';

const COMPLETION_SHOWN_MS = 600;

/** A holder of the paged-list pattern, as the list view drives it. */
export interface PagedListHolder<Row> extends ChangeNotifier {
  readonly items: Row[];
  readonly refreshController: RefreshController;
  loadItems(): Promise<void>;
  loadMoreItems(): Promise<void>;
}

interface PagedListViewProps<Row> {
  holder: PagedListHolder<Row>;
  /** What the list shows, for the log of a failed load. */
  what: string;
  renderRow: (row: Row) => ReactElement;
  keyOf: (row: Row) => string;
  testID: string;
  /** Space between rows. */
  gap?: number;
}

/**
 * The paged list: water-drop header, a footer that follows each outcome, pull down refreshes
 * page 1, pull up loads the next. It starts with a refresh after its first frame.
 */
export function PagedListView<Row>({
  holder,
  what,
  renderRow,
  keyOf,
  testID,
  gap = 10,
}: PagedListViewProps<Row>) {
  const { items } = useNotifier(holder);
  const controller = useNotifier(holder.refreshController);
  const hasStarted = useRef(false);
  // The list reports its end while it is still laying rows out; only a scroll by the user pulls up.
  const hasScrolled = useRef(false);
  const lastOffset = useRef(0);

  useEffect(() => {
    // Once per opening, after the first frame, and only while the list is still shown.
    if (hasStarted.current || !controller.initialRefresh) return;
    // Marked in the frame: a StrictMode trial unmount cancels it and the next mount starts again.
    const frame = requestAnimationFrame(() => {
      hasStarted.current = true;
      if (!holder.isDisposed) startGuarded(what, () => holder.loadItems());
    });
    return () => cancelAnimationFrame(frame);
  }, [holder, controller, what]);

  const refresh = () => startGuarded(what, () => holder.loadItems());
  const loadMore = () => {
    hasScrolled.current = false;
    if (controller.requestLoading()) {
      startGuarded('the next page', () => holder.loadMoreItems());
    }
  };

  return (
    <FlatList<Row>
      testID={testID}
      data={items}
      keyExtractor={(row, index) => `${keyOf(row)}-${index}`}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      refreshControl={
        <RefreshControl refreshing={controller.header === 'refreshing'} onRefresh={refresh} />
      }
      ListHeaderComponent={<RefreshHeader state={controller.header} onRefresh={refresh} />}
      ListFooterComponent={
        <LoadFooter
          state={controller.footer}
          onRetry={() => {
            controller.loadComplete();
            loadMore();
          }}
        />
      }
      onScroll={({ nativeEvent }) => {
        const y = nativeEvent.contentOffset.y;
        if (y > 0 && y !== lastOffset.current) hasScrolled.current = true;
        lastOffset.current = y;
      }}
      scrollEventThrottle={100}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // Before page 1 has arrived there is nothing to load after.
        if (
          hasScrolled.current &&
          items.length > 0 &&
          controller.header !== 'refreshing' &&
          controller.footer === 'idle'
        )
          loadMore();
      }}
    />
  );
}

/**
 * The header's look by state. Its idle arrow is also a button: a browser has no pull-down
 * gesture, so a tap starts the same refresh there.
 */
function RefreshHeader({ state, onRefresh }: { state: HeaderState; onRefresh: () => void }) {
  const [showsCompletion, setShowsCompletion] = useState(false);
  useEffect(() => {
    if (state !== 'completed') return;
    setShowsCompletion(true);
    const timer = setTimeout(() => setShowsCompletion(false), COMPLETION_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [state]);

  let content;
  if (state === 'refreshing') {
    content = <ActivityIndicator size="small" color="#9E9E9E" testID="list-refreshing" />;
  } else if (state === 'completed' && showsCompletion) {
    content = <HeaderLine icon="done" text="Refresh completed" />;
  } else {
    content = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={onRefresh}
        style={styles.refreshRow}
        testID="list-refresh"
      >
        {state === 'failed' ? (
          <HeaderLine icon="close" text="Refresh failed" />
        ) : (
          <View style={styles.dropIcon}>
            <MaterialIcons name="refresh" size={16} color="#FFFFFF" />
          </View>
        )}
      </Pressable>
    );
  }
  return (
    <View style={styles.header} testID="list-header">
      {content}
    </View>
  );
}

function HeaderLine({ icon, text }: { icon: 'done' | 'close'; text: string }) {
  return (
    <View style={styles.refreshRow}>
      <MaterialIcons name={icon} size={18} color="#9E9E9E" />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

// Browsers keep a visible element in place as content grows above it: were the footer that
// element, every page arriving under an empty list would scroll the list to its end. The native
// styles lack the setting.
const NOT_AN_ANCHOR =
  Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as unknown as ViewStyle) : undefined;

const FOOTER_TEXTS: Record<Exclude<FooterState, 'loading'>, string> = {
  idle: 'Pull up load',
  failed: 'Load Failed!Click retry!',
  canLoading: 'release to load more',
  noMore: 'No more Data',
};

function LoadFooter({ state, onRetry }: { state: FooterState; onRetry: () => void }) {
  return (
    <View style={[styles.footer, NOT_AN_ANCHOR]} testID={`list-footer-${state}`}>
      <Pressable disabled={state !== 'failed'} onPress={onRetry} style={styles.footerLine}>
        {state === 'loading' ? (
          <ActivityIndicator size={20} color="#9E9E9E" />
        ) : (
          <Text style={styles.lineText}>{FOOTER_TEXTS[state]}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  refreshRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  dropIcon: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { color: '#6C6C6C', fontSize: 14 },
  footer: { height: 60, justifyContent: 'center' },
  footerLine: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
