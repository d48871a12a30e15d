import { useHolder } from '@/data/provider/registry_scope';
import { useTranslate } from '@/localization/localization_scope';
import { AppDrawer, useDrawerWidth } from '@/pages/quenvary/drawer/app_drawer';
import { useBackExit } from '@/pages/quenvary/home/content/back_exit';
import { InertPage } from '@/pages/quenvary/home/content/inert_page';
import { ShellAppBar } from '@/pages/quenvary/home/content/shell_app_bar';
import { ShellScaffold } from '@/pages/quenvary/home/content/shell_scaffold';

/** The tenant shell: the tenant's dashboard under the shared app bar and drawer. */
export function TenantBottomNavBar() {
  useHolder('BottomNavProvider');
  useBackExit();
  const translate = useTranslate();
  const drawerWidth = useDrawerWidth();
  return (
    <ShellScaffold
      testID="tenant-shell"
      appBar={<ShellAppBar title={translate('Dashboard')} />}
      body={<InertPage name="tenant-dashboard" />}
      drawer={<AppDrawer />}
      drawerWidth={drawerWidth}
    />
  );
}
