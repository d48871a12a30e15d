/*
 * Implements the moves by handing `NavUtil` a screen element instead of a route name, built anew
 * on each call.
 */
import { AppRoutes } from '@/data/provider/app_routes';
import { LoginScreen } from '@/pages/auth/login_screen';
import { ResetPass } from '@/pages/auth/reset_pass';
import { CustomBottomNavBar } from '@/pages/quenvary/home/custom_bottom_nav_bar';
import { TenantBottomNavBar } from '@/pages/tenants/bottom_nav/tenant_bottom_nav_bar';
import { NavUtil } from '@/utils/nav_util';

/**
 * Shared by `pushShell` and `shellAlone`, so both pick the same screen for the same flag. The JSX
 * only describes the screen; nothing renders until it is mounted.
 */
const shellOf = (owner: boolean) => (owner ? <CustomBottomNavBar /> : <TenantBottomNavBar />);

/** The pages state holders open, by what they mean. */
export const appRoutes: AppRoutes = {
  ownerShellAlone: () => NavUtil.pushAndRemoveUntil(<CustomBottomNavBar />),
  pushTenantShell: () => NavUtil.navigateScreen(<TenantBottomNavBar />),
  loginAlone: () => NavUtil.pushAndRemoveUntil(<LoginScreen />),
  pushResetPass: () => NavUtil.navigateScreen(<ResetPass />),
  pushShell: (owner) => NavUtil.navigateScreen(shellOf(owner)),
  shellAlone: (owner) => NavUtil.pushAndRemoveUntil(shellOf(owner)),
};
