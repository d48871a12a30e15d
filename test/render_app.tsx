/*
 * Mounts the app's providers, navigator, toast host and month picker around one page for a view
 * test. The user box is filled first, the registry is built on it, and the tree is rendered with
 * both the registry and the localization store ready. The promise resolves once navigation is
 * ready, so a test can look up pages and routes at once.
 */
import { render, waitFor } from '@testing-library/react-native';
import { ReactElement, StrictMode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ToastHost } from '@/components/toast_host';
import { MonthPickerHost } from '@/utils/month_picker_dialog/month_picker_host';

import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { RecordBox } from '@/data/local/record_box';
import { UserModel } from '@/data/model/user_model';
import { UserModelAdapter } from '@/data/model/user_model.g';
import { AppRoutes } from '@/data/provider/app_routes';
import { ProviderRegistry } from '@/data/provider/provider_registry';
import { RegistryScope } from '@/data/provider/registry_scope';
import { LocalizationScope } from '@/localization/localization_scope';
import { AppLocale } from '@/localization/locales';
import { LocalizationStore } from '@/localization/localization_store';
import { AppNavigator } from '@/navigation/app_navigator';
import { navigationRef } from '@/navigation/nav_util';
import { FakeBoxFile } from '@/platform/box_file/box_file.fake';
import { FakeSecureStorage } from '@/platform/secure_storage/secure_storage.fake';
import { appTheme } from '@/theme/app_theme';
import { SizingScope } from '@/theme/sizing';

import { fakeRoutes } from './fake_routes';

/**
 * What a test needs beyond the screen queries: the registry in use, its user holder, and the route
 * names at the moment of the call.
 */
export interface RenderedApp {
  registry: ProviderRegistry;
  localAuth: LocalAutProvider;
  routeNames: () => string[];
}

/** The app's real frame around `firstPage`, over an in-memory user box. */
export async function renderApp(
  firstPage: () => ReactElement,
  options: { user?: UserModel; routes?: AppRoutes; locale?: AppLocale } = {},
): Promise<RenderedApp> {
  // Opened on a new in-memory file and secure storage, so no user carries over from an earlier
  // render.
  const box = await RecordBox.open<UserModel>(
    'userModel',
    new UserModelAdapter(),
    new FakeBoxFile(),
    new FakeSecureStorage(),
  );
  // Stored before the registry exists, so whatever it builds on the box finds the user already
  // there. Without a user the box stays empty, as when nobody is signed in.
  if (options.user) await box.put(0, options.user);
  const registry = new ProviderRegistry({
    userBox: box,
    routes: options.routes ?? fakeRoutes(),
  });
  const localization = await LocalizationStore.init(
    options.locale ?? { languageCode: 'en', countryCode: 'US' },
  );
  // Development runs under StrictMode, so the screens are tested under it too.
  render(
    <StrictMode>
      <LocalizationScope store={localization}>
        <RegistryScope registry={registry}>
          <SizingScope>
            <PaperProvider theme={appTheme}>
              <AppNavigator firstPage={firstPage} />
              <ToastHost />
              <MonthPickerHost />
            </PaperProvider>
          </SizingScope>
        </RegistryScope>
      </LocalizationScope>
    </StrictMode>,
  );
  // The navigation container becomes ready after its first render; before that there is no root
  // state, and routeNames would give an empty list.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return {
    registry,
    localAuth: registry.read('LocalAutProvider'),
    // Reads the root navigator's stack, first route first; routes inside nested navigators are not
    // included.
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
