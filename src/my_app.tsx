import {
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
} from '@expo-google-fonts/manrope';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { REMIX_ICON_FONT } from '@/components/remix_icon';
import { ProviderRegistry } from '@/data/provider/provider_registry';
import { RegistryScope } from '@/data/provider/registry_scope';
import { SplashScreen } from '@/pages/splash/splash_screen';
import { appTheme } from '@/utils/app_theme';
import { LoadingOverlayHost } from '@/utils/dialog/loading_overlay_host';
import { ToastHost } from '@/utils/dialog/toast_host';
import { PageHost, RootStackParamList, navigationRef, prunePages } from '@/utils/nav_util';
import { SizingScope } from '@/utils/sizing';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

/** The page stack; every page after the first carries its screen (see NavUtil). */
export function AppNavigator({ firstPage = SplashScreen }: { firstPage?: () => ReactElement }) {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={prunePages}>
      <Stack.Navigator initialRouteName="FirstPage" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FirstPage" component={firstPage} />
        <Stack.Screen
          name="FadePage"
          component={PageHost}
          options={{ animation: 'fade', animationDuration: 300 }}
        />
        <Stack.Screen name="Page" component={PageHost} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
