// The owner's recent transactions and everyone's notifications, as the server starts with them.

export interface DashboardTransactionRecord {
  /**
   * The list is written in descending id order, which matches the newest-first order of the dates.
   */
  id: number;
  account_id: number;
  date: string;
  type: string;
  reference_no: string;
  payment_method: string;
  /**
   * Text with two decimals, such as '4500.00', so it needs converting before any sum.
   */
  amount: string;
}

/**
 * A notification between two accounts. receiver_id decides who gets to see it, since the
 * notification route filters on it.
 */
export interface NotificationRecord {
  id: number;
  title: string;
  message: string;
  sender_id: number;
  receiver_id: number;
  /**
   * A number used as a flag: 0 is unread, 1 is read.
   */
  is_read: number;
  /**
   * Same id as sender_id in the seeded records.
   */
  created_by: number;
}

/** The latest transactions on the dashboard, newest first, by owner e-mail. */
export const SEED_DASHBOARD_TRANSACTIONS: Record<string, DashboardTransactionRecord[]> = {
  'owner@quenvary.test': [
    {
      id: 14,
      account_id: 3,
      date: '2026-12-05 10:24:00',
      type: 'Rent',
      reference_no: 'TRX-2026-0014',
      payment_method: 'Bank Transfer',
      amount: '32000.00',
    },
    {
      id: 13,
      account_id: 1,
      date: '2026-12-02 16:05:00',
      type: 'Service Charge',
      reference_no: 'TRX-2026-0013',
      payment_method: 'bKash',
      amount: '4500.00',
    },
    {
      id: 12,
      account_id: 2,
      date: '2026-11-28 09:40:00',
      type: 'Rent',
      reference_no: 'TRX-2026-0012',
      payment_method: 'Cash',
      amount: '18000.00',
    },
  ],
};

/**
 * A notification before its accounts are known: from and to are e-mails that seedNotifications
 * turns into user ids.
 */
interface SeedNotification {
  from: string;
  to: string;
  title: string;
  message: string;
  is_read: number;
}

/**
 * The order is part of the data: an entry's position becomes its id, so a new entry at the top
 * renumbers the others.
 */
const SEED_NOTIFICATIONS: SeedNotification[] = [
  {
    from: 'tenant@quenvary.test',
    to: 'owner@quenvary.test',
    title: 'Rent received for Gulshan Heights',
    message:
      'Tanvir Hossain paid the December rent of 32,000 BDT for flat 4B by bank transfer. The ' +
      'receipt is attached to the transaction, and the account balance has been updated. ' +
      'Please confirm the payment in the bill list so the tenant gets the paid receipt.',
    is_read: 0,
  },
  {
    from: 'tenant@quenvary.test',
    to: 'owner@quenvary.test',
    title: 'Maintenance request',
    message: 'The kitchen tap in flat 4B is leaking.',
    is_read: 0,
  },
  {
    from: 'kamal@quenvary.test',
    to: 'owner@quenvary.test',
    title: 'Bill generated',
    message: 'The bills for November have been generated for 16 occupied properties.',
    is_read: 1,
  },
  {
    from: 'owner@quenvary.test',
    to: 'tenant@quenvary.test',
    title: 'Your bill for December',
    message: 'Your December bill of 32,000 BDT is due on the 10th.',
    is_read: 0,
  },
];

/** Newest first, numbered from 1; ids come from the seeded accounts. */
export function seedNotifications(
  userIdOf: (email: string) => number | undefined,
): NotificationRecord[] {
  const records: NotificationRecord[] = [];
  // The id comes from the position in the seed list, not from the count of records kept. If the
  // second entry is skipped, the ids are 1, 3 and 4.
  SEED_NOTIFICATIONS.forEach(({ from, to, title, message, is_read }, index) => {
    const sender = userIdOf(from);
    const receiver = userIdOf(to);
    // Both accounts must exist. With either one unknown the entry is left out, so no record has a
    // missing sender or receiver.
    if (sender === undefined || receiver === undefined) return;
    records.push({
      id: index + 1,
      title,
      message,
      sender_id: sender,
      receiver_id: receiver,
      is_read,
      created_by: sender,
    });
  });
  return records;
}
