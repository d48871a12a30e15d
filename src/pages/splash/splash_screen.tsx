import { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { useRegistry } from '@/data/provider/registry_scope';
import { LinkedPage } from '@/navigation/linking';
import { NavUtil, navigationRef } from '@/navigation/nav_util';
import { SIGNED_OUT_ROUTES } from '@/navigation/routes';
import { takeStartPage, takeStartRouting } from '@/navigation/start_link';
import { launchScreen } from '@/platform/launch_screen/launch_screen';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { GlobalState } from '@/utils/global_state';
import { useSizing } from '@/theme/sizing';
import { Utils } from '@/utils/utils';

export const SPLASH_DELAY_MS = 3000;

// Its background and its logo.
const PICTURES = 2;

/**
 * The logo for three seconds, then the page the stored sign-in leads to. The three seconds count
 * from when the splash's look first shows, which on the web is the page's HTML shell, drawn while
 * the bundle loads.
 */
export function SplashScreen() {
  const registry = useRegistry();
  const { h } = useSizing();
  const picturesDrawn = useRef(0);
  // The shell's look stays over the page until this one's pictures are drawn: no blank frame.
  const pictureDrawn = () => {
    if (++picturesDrawn.current >= PICTURES) launchScreen.hide();
  };
  useEffect(() => {
    const localAuth = registry.read('LocalAutProvider');
    const remembered = localAuth.getUser();
    let isShown = true;
    const timer = setTimeout(
      () => {
        if (!takeStartRouting()) return;
        launchScreen.hide();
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
      },
      Math.max(0, SPLASH_DELAY_MS - launchScreen.shownForMs()),
    );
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
      onLoad={pictureDrawn}
      testID="splash-screen"
    >
      <Image
        source={AppImages.appLogo}
        onLoad={pictureDrawn}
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
  // The picture's own colour, for the frames before it is drawn.
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.app },
});
