import { ReactNode, createContext, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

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

/** A page with an app bar, a body, an optional bottom bar and a side drawer over it. */
export function ShellScaffold({ appBar, body, drawer, drawerWidth, bottomBar, testID }: Props) {
  const { width } = useWindowDimensions();
  const panelWidth = drawerWidth ?? Math.min(width - 56, 304);
  const [isOpen, setOpen] = useState(false);
  const offset = useRef(new Animated.Value(-panelWidth)).current;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: isOpen ? 0 : -panelWidth,
      duration: 220,
      useNativeDriver: false,
    }).start();
  }, [isOpen, offset, panelWidth]);

  const controls = useRef({ open: () => setOpen(true), close: () => setOpen(false) }).current;
  return (
    <DrawerContext.Provider value={controls}>
      <View style={styles.page} testID={testID}>
        {appBar}
        <View style={styles.body}>{body}</View>
        {bottomBar}
        {isOpen && (
          <Pressable
            accessibilityLabel="close drawer"
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={controls.close}
            testID="drawer-scrim"
          />
        )}
        <Animated.View
          pointerEvents={isOpen ? 'auto' : 'none'}
          style={[styles.panel, { width: panelWidth, transform: [{ translateX: offset }] }]}
          testID={isOpen ? 'drawer-open' : undefined}
        >
          {isOpen && drawer}
        </Animated.View>
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  body: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#F5FAF9' },
});
