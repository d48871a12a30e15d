import {
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
} from '@expo-google-fonts/manrope';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { REMIX_ICON_FONT } from '@/components/remix_icon';
import { ProviderRegistry } from '@/data/provider/provider_registry';
import { RegistryScope } from '@/data/provider/registry_scope';
import { AppNavigator } from '@/navigation/app_navigator';
import { appTheme } from '@/theme/app_theme';
import { LoadingOverlayHost } from '@/components/loading_overlay_host';
import { ToastHost } from '@/components/toast_host';
import { SizingScope } from '@/theme/sizing';

/** The root view: the app-wide holders, sizing, theme, navigation and the overlay host. */
export function MyApp({ registry }: { registry: ProviderRegistry }) {
  const [fontsLoaded, fontError] = useFonts({
    Manrope_400Regular,
    Manrope_500Medium,
    Manrope_600SemiBold,
    Manrope_700Bold,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles fonts only from a literal require
    [REMIX_ICON_FONT]: require('remixicon/fonts/remixicon.ttf'),
  });
  if (!fontsLoaded && !fontError) return null;
  return (
    <RegistryScope registry={registry}>
      <SizingScope>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <PaperProvider theme={appTheme}>
              <View style={styles.fill} testID="root-view">
                <AppNavigator />
                <LoadingOverlayHost />
                <ToastHost />
              </View>
            </PaperProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </SizingScope>
    </RegistryScope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
