/*
 * Fills the shared shell scaffold with the tenant's dashboard, an app bar and the drawer. The
 * dashboard is told that it is in a shell, as the app bar comes from here. There is one fixed
 * body, so this component switches no tabs.
 */
import { useHolder } from '@/data/provider/registry_scope';
import { useTranslate } from '@/localization/localization_scope';
import { AppDrawer, useDrawerWidth } from '@/pages/quenvary/drawer/app_drawer';
import { useBackExit } from '@/pages/quenvary/home/content/back_exit';
import { ShellAppBar } from '@/pages/quenvary/home/content/shell_app_bar';
import { ShellScaffold } from '@/pages/quenvary/home/content/shell_scaffold';
import { TenantDashboardScreen } from '@/pages/tenants/dashboard/view/tenant_dashbord';

/** The tenant shell: the tenant's dashboard under the shared app bar and drawer. */
export function TenantBottomNavBar() {
  useHolder('BottomNavProvider');
  useBackExit();
  // The title is translated here, so the app bar receives finished text.
  const translate = useTranslate();
  const drawerWidth = useDrawerWidth();
  return (
    <ShellScaffold
      testID="tenant-shell"
      appBar={<ShellAppBar title={translate('Dashboard')} />}
      body={<TenantDashboardScreen isInShell />}
      drawer={<AppDrawer />}
      drawerWidth={drawerWidth}
    />
  );
}
