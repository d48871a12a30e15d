import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { useRegistry } from '@/data/provider/registry_scope';
import { LoginOptionScreen } from '@/pages/auth/login_option_screen';
import { CustomBottomNavBar } from '@/pages/quenvary/home/custom_bottom_nav_bar';
import { TenantBottomNavBar } from '@/pages/tenants/bottom_nav/tenant_bottom_nav_bar';
import { AppImages } from '@/utils/app_images';
import { GlobalState } from '@/utils/global_state';
import { NavUtil } from '@/utils/nav_util';
import { useSizing } from '@/utils/sizing';
import { Utils } from '@/utils/utils';

export const SPLASH_DELAY_MS = 3000;

/** The logo for three seconds, then the page the stored sign-in leads to. */
export function SplashScreen() {
  const registry = useRegistry();
  const { h } = useSizing();
  useEffect(() => {
    const localAuth = registry.read('LocalAutProvider');
    const remembered = localAuth.getUser();
    const timer = setTimeout(() => {
      // No request is made before the request defaults are set here.
      Utils.initDio();
      const user = localAuth.getUser();
      if (!user) {
        NavUtil.navigateScreen(<LoginOptionScreen />);
        return;
      }
      GlobalState.instance.set(user.accessToken);
      NavUtil.navigateScreen(remembered?.isOwner ? <CustomBottomNavBar /> : <TenantBottomNavBar />);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [registry]);
  return (
    <ImageBackground
      source={AppImages.authBackground}
      resizeMode="cover"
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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
