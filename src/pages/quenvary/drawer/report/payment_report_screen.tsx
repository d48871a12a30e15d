/*
 * Turns the payments of the shared report holder into cards and leaves the empty case to
 * ReportPage. A missing amount is shown as "null", while other missing fields are passed on as
 * undefined.
 */
import { useNotifier } from '@/data/provider/change_notifier';
import { useHolder } from '@/data/provider/registry_scope';

import { ReportCard } from './content/report_card';
import { ReportPage } from './content/report_page';

/** One card per payment received. */
export function PaymentReportScreen() {
  // The holder comes from the registry, so this screen and the tenant report read the same object.
  const holder = useNotifier(useHolder('ReportProvider'));
  return (
    <ReportPage
      title="Payment report"
      testID="payment-report-screen"
      cards={holder.payments.map((payment, index) => (
        <ReportCard
          key={index}
          title={payment.tenant}
          lines={[{ text: payment.property, small: true, maxLines: 2 }, { text: payment.date }]}
          tagged={payment.paymentMethod}
          trailing={String(payment.amount ?? 'null')}
          testID="payment-report-card"
        />
      ))}
    />
  );
}
