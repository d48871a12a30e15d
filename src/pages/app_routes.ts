/*
 * Ties each named move to a route and a way of opening it: the `Alone` entries reset the stack to
 * one page, while the `push` entries keep the pages below for going back.
 */
import { AppRoutes } from '@/data/provider/app_routes';
import { NavUtil } from '@/navigation/nav_util';

/** The pages state holders open, by what they mean. */
export const appRoutes: AppRoutes = {
  ownerShellAlone: () => NavUtil.pushAndRemoveUntil('OwnerShell'),
  pushTenantShell: () => NavUtil.navigateScreen('TenantShell'),
  loginAlone: () => NavUtil.pushAndRemoveUntil('Login'),
  pushResetPass: () => NavUtil.navigateScreen('ResetPass'),
  pushShell: (owner) => NavUtil.navigateScreen(owner ? 'OwnerShell' : 'TenantShell'),
  shellAlone: (owner) => NavUtil.pushAndRemoveUntil(owner ? 'OwnerShell' : 'TenantShell'),
};
