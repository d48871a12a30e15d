// Each weight by its own module: the package's index would bundle all seven.
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { REMIX_ICON_FONT } from '@/components/remix_icon';
import { ProviderRegistry } from '@/data/provider/provider_registry';
import { RegistryScope } from '@/data/provider/registry_scope';
import { AppNavigator } from '@/navigation/app_navigator';
import { useAppFonts } from '@/platform/fonts/fonts';
import { GestureRoot } from '@/platform/gesture_root/gesture_root';
import { appTheme } from '@/theme/app_theme';
import { LoadingOverlayHost } from '@/components/loading_overlay_host';
import { ToastHost } from '@/components/toast_host';
import { MonthPickerHost } from '@/utils/month_picker_dialog/month_picker_host';
import { SizingScope } from '@/theme/sizing';

/** The root view: the app-wide holders, sizing, theme, navigation and the overlay host. */
// The four weights the app draws with, and the icon font.
const APP_FONTS = {
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles fonts only from a literal require
  [REMIX_ICON_FONT]: require('remixicon/fonts/remixicon.ttf') as number,
};

export function MyApp({ registry }: { registry: ProviderRegistry }) {
  const fontsReady = useAppFonts(APP_FONTS);
  useEffect(loadIconFont, []);
  if (!fontsReady) return null;
  return (
    <RegistryScope registry={registry}>
      <SizingScope>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <PaperProvider theme={appTheme}>
              <View style={styles.fill} testID="root-view">
                <AppNavigator />
                <LoadingOverlayHost />
                <ToastHost />
                <MonthPickerHost />
              </View>
            </PaperProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </SizingScope>
    </RegistryScope>
  );
}

// An icon set asks for its font only when its first icon mounts, and draws that icon again once
// it is in: asked for at start, it arrives during the splash, before the login option's icons.
function loadIconFont(): void {
  MaterialIcons.loadFont().catch((error: unknown) => console.warn(`icon font: ${String(error)}`));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
