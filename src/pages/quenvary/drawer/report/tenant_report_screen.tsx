/*
 * Turns the tenancies of the shared report holder into cards for ReportPage. The two dates are
 * joined into one line, so a tenancy with just a start date ends in " - ", and a missing status
 * reads "null".
 */
import { useNotifier } from '@/data/provider/change_notifier';
import { useHolder } from '@/data/provider/registry_scope';

import { ReportCard } from './content/report_card';
import { ReportPage } from './content/report_page';

/** One card per tenancy. */
export function TenantReportScreen() {
  // Listening matters because the list may fill after the first render, when the page still shows
  // the no-data view.
  const holder = useNotifier(useHolder('ReportProvider'));
  return (
    <ReportPage
      title="Tenant report"
      testID="tenant-report-screen"
      cards={holder.tenants.map((tenancy, index) => (
        <ReportCard
          key={index}
          title={tenancy.name}
          lines={[
            { text: tenancy.email, small: true },
            { text: tenancy.property, small: true, maxLines: 2 },
            { text: `${tenancy.startDate ?? ''} - ${tenancy.endDate ?? ''}` },
          ]}
          tagged={tenancy.for}
          trailing={String(tenancy.status ?? 'null')}
          testID="tenant-report-card"
        />
      ))}
    />
  );
}
