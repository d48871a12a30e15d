import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ComponentType, ReactElement, useState } from 'react';

import { backKey } from '@/platform/back_key/back_key';

import { APP_SCREENS, PageProps } from './app_screens';
import { linking } from './linking';
import { navigationRef, pageFades } from './nav_util';
import { PageFrame } from './page_frame';
import { RootStackParamList, RouteName } from './routes';
import { rememberStartLink } from './start_link';

const Stack = createNativeStackNavigator<RootStackParamList>();
const names = Object.keys(APP_SCREENS) as RouteName[];

type FramedPage = (props: PageProps<RouteName>) => ReactElement;

function framed(Screen: ComponentType<PageProps<RouteName>>): FramedPage {
  return function FramedPage(props) {
    return (
      <PageFrame>
        <Screen {...props} />
      </PageFrame>
    );
  };
}

// Each screen is typed by its own page's params; the stack hands every page its own route.
const FRAMED = Object.fromEntries(
  names.map((name) => [name, framed(APP_SCREENS[name] as ComponentType<PageProps<RouteName>>)]),
) as Record<RouteName, FramedPage>;

/**
 * The page stack. It always starts on the splash, whatever the address: the splash routes by the
 * stored user and then opens the page of the start address. `firstPage` stands in for the splash
 * in tests.
 */
export function AppNavigator({ firstPage }: { firstPage?: () => ReactElement } = {}) {
  const [Splash] = useState(() => {
    rememberStartLink();
    backKey.start();
    return firstPage ? framed(firstPage) : FRAMED.Splash;
  });
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={{ routes: [{ name: 'Splash' }] }}
      documentTitle={{ formatter: () => 'Quenvary' }}
    >
      <Stack.Navigator
        screenOptions={({ route }) => ({
          headerShown: false,
          // A fading page draws its own fade; the others take the platform's transition.
          animation: pageFades(route.key) ? 'none' : 'default',
        })}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'Splash' ? Splash : FRAMED[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
