import { AppRoutes } from '@/data/provider/app_routes';
import { CustomBottomNavBar } from '@/pages/quenvary/home/custom_bottom_nav_bar';
import { TenantBottomNavBar } from '@/pages/tenants/bottom_nav/tenant_bottom_nav_bar';
import { NavUtil } from '@/utils/nav_util';

/** The pages state holders open, by what they mean. */
export const appRoutes: AppRoutes = {
  ownerShellAlone: () => NavUtil.pushAndRemoveUntil(<CustomBottomNavBar />),
  pushTenantShell: () => NavUtil.navigateScreen(<TenantBottomNavBar />),
};
