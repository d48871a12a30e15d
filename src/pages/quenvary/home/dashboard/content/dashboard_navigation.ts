/** The screens the dashboard's tiles open. */
export type DashboardDestination =
  'AddPropertyScreen' | 'PaymentReportScreen' | 'AddTenantsScreen' | 'TenantReportScreen';

/** What each tile index opens; the tile list has three, the table goes further. */
export const DASHBOARD_DESTINATIONS: Readonly<Record<number, DashboardDestination>> = {
  0: 'AddPropertyScreen',
  1: 'PaymentReportScreen',
  2: 'AddTenantsScreen',
  3: 'PaymentReportScreen',
  4: 'TenantReportScreen',
  5: 'AddTenantsScreen',
};

/** How to open each screen; a screen that is not in the app yet has none, and its tile is inert. */
export type DestinationOpeners = Partial<Record<DashboardDestination, () => void>>;

export const NO_SCREEN_FOUND = 'No Screen Found';
export const NO_SCREEN_FOUND_MS = 4000;

/** Opens the screen of a tile index, or shows "No Screen Found" for 4 seconds. */
export function navigationMethod(
  index: number,
  openers: DestinationOpeners,
  showSnackBar: (text: string, durationMs: number) => void,
): void {
  const destination = DASHBOARD_DESTINATIONS[index];
  if (destination === undefined) {
    showSnackBar(NO_SCREEN_FOUND, NO_SCREEN_FOUND_MS);
    return;
  }
  openers[destination]?.();
}
