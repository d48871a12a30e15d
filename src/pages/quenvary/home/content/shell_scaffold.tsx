import { useFocusEffect } from '@react-navigation/native';
import { ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backKey } from '@/platform/back_key/back_key';

const DrawerContext = createContext<{ open: () => void; close: () => void }>({
  open: () => undefined,
  close: () => undefined,
});

/** Opens and closes the drawer of the page it is called in. */
export const useDrawer = () => useContext(DrawerContext);

interface Props {
  appBar: ReactNode;
  body: ReactNode;
  drawer: ReactNode;
  /** The drawer's width; the platform's default when absent. */
  drawerWidth?: number;
  bottomBar?: ReactNode;
  testID?: string;
}

/**
 * A page with an app bar, a body, an optional bottom bar and a side drawer over it. The drawer
 * opens by its button or a swipe, and the back key closes it before anything else happens.
 */
export function ShellScaffold({ appBar, body, drawer, drawerWidth, bottomBar, testID }: Props) {
  const [isOpen, setOpen] = useState(false);
  // Kept once shown, so closing slides the entries out instead of emptying the panel first.
  const [wasOpened, setWasOpened] = useState(false);
  const insets = useSafeAreaInsets();
  const controls = useMemo(
    () => ({
      open: () => {
        setWasOpened(true);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (!isOpen) return undefined;
      return backKey.onBackPress(() => {
        controls.close();
        return true;
      });
    }, [isOpen, controls]),
  );

  return (
    <DrawerContext.Provider value={controls}>
      <Drawer
        open={isOpen}
        onOpen={controls.open}
        onClose={controls.close}
        drawerType="front"
        drawerStyle={[styles.panel, drawerWidth === undefined ? null : { width: drawerWidth }]}
        overlayAccessibilityLabel="close drawer"
        renderDrawerContent={() => (
          <View
            style={[styles.panelContent, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
            testID={isOpen ? 'drawer-open' : 'drawer-closed'}
          >
            {(isOpen || wasOpened) && drawer}
          </View>
        )}
      >
        <View style={styles.page} testID={testID}>
          {appBar}
          <View style={styles.body}>{body}</View>
          {bottomBar}
        </View>
      </Drawer>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  body: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  panel: { backgroundColor: '#F5FAF9' },
  panelContent: { flex: 1 },
});
