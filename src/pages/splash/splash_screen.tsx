import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { useRegistry } from '@/data/provider/registry_scope';
import { LinkedPage } from '@/navigation/linking';
import { NavUtil, navigationRef } from '@/navigation/nav_util';
import { SIGNED_OUT_ROUTES } from '@/navigation/routes';
import { takeStartPage } from '@/navigation/start_link';
import { AppImages } from '@/theme/app_images';
import { GlobalState } from '@/utils/global_state';
import { useSizing } from '@/theme/sizing';
import { Utils } from '@/utils/utils';

export const SPLASH_DELAY_MS = 3000;

/** The logo for three seconds, then the page the stored sign-in leads to. */
export function SplashScreen() {
  const registry = useRegistry();
  const { h } = useSizing();
  useEffect(() => {
    const localAuth = registry.read('LocalAutProvider');
    const remembered = localAuth.getUser();
    let isShown = true;
    const timer = setTimeout(() => {
      // No request is made before the request defaults are set here.
      Utils.initDio();
      void takeStartPage().then((linked) => {
        if (!isShown) return;
        const user = localAuth.getUser();
        if (!user) {
          NavUtil.navigateScreen('LoginOption');
          return;
        }
        GlobalState.instance.set(user.accessToken);
        const shell = remembered?.isOwner ? 'OwnerShell' : 'TenantShell';
        NavUtil.navigateScreen(shell);
        if (linked && !isShellOrSignIn(linked)) openOverShell(linked);
      });
    }, SPLASH_DELAY_MS);
    return () => {
      isShown = false;
      clearTimeout(timer);
    };
  }, [registry]);
  return (
    <ImageBackground
      source={AppImages.authBackground}
      resizeMode="cover"
      // The picture's own size would otherwise set its width on the web: it must cover the screen.
      imageStyle={styles.cover}
      style={styles.page}
      testID="splash-screen"
    >
      <Image
        source={AppImages.appLogo}
        resizeMode="contain"
        style={{ height: h(146), width: '60%' }}
      />
    </ImageBackground>
  );
}

const isShellOrSignIn = ({ name }: LinkedPage) =>
  name === 'OwnerShell' || name === 'TenantShell' || SIGNED_OUT_ROUTES.includes(name);

// Pushed once the shell's page is in the browser's history (written just after each change), so
// each page gets an entry of its own and Back from the page returns to the shell.
function openOverShell({ name, params }: LinkedPage): void {
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(() => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }), 0);
  });
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
