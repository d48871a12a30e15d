// The first owner's money area as the server starts with it: transactions, tenant accounts, bills.

export interface TransactionRecord {
  id: number;
  owner_id: number;
  /** The tenant's user id. */
  tenant_id: number;
  account_id: number;
  /** As the server writes it; a few carry a zone or microseconds, as real data does. */
  date: string;
  type: string;
  reference_no: string;
  payment_method: string;
  /** Whole taka; the history writes it as a decimal text, the details as a number. */
  amount: number;
  property: string;
  note: string;
}

export interface AccountRecord {
  id: number;
  account_number: string;
  account_name: string;
  account_category_id: number | null;
  bank_branch: string | number | null;
  is_default: number;
  balance: string;
  details: string;
}

export interface BillRecord {
  id: number;
  due_date: string;
  property_id: number;
  property_name: string;
  tenant_id: number;
  month: string;
  amount: string;
  payment_status: string;
  fine_amount: string;
  total_amount: string;
}

export const ACCOUNT_CATEGORIES = [
  { id: 1, name: 'bank', type: 'Bank Account' },
  { id: 2, name: 'mobile', type: 'Mobile Banking' },
  { id: 3, name: 'cash', type: 'Cash' },
];

const TYPES = ['Rent', 'Service Charge', 'Deposit', 'Utility Bill'];
const METHODS = ['Bank Transfer', 'bKash', 'Cash', 'Cheque', 'Nagad'];
const PROPERTIES = ['Gulshan Heights', 'Dhanmondi Lake Residency', 'Banani Lake View'];

/**
 * Sixteen transactions, newest first by id; 12 to 14 are the dashboard's. `tenants` are user ids
 * of the owner's tenants, the seeded tenant account first.
 */
export function seedTransactions(ownerId: number, tenants: readonly number[]): TransactionRecord[] {
  const records: TransactionRecord[] = [];
  for (let id = 1; id <= 16; id++) {
    const day = String(((id * 3) % 27) + 1).padStart(2, '0');
    const month = id <= 8 ? '10' : '11';
    records.push({
      id,
      owner_id: ownerId,
      tenant_id: tenants[id % Math.max(1, tenants.length)] ?? 0,
      account_id: (id % 3) + 1,
      date: `2026-${month}-${day} ${String(8 + (id % 10)).padStart(2, '0')}:${String((id * 7) % 60).padStart(2, '0')}:00`,
      type: TYPES[id % TYPES.length] ?? 'Rent',
      reference_no: `TRX-2026-${String(id).padStart(4, '0')}`,
      payment_method: METHODS[id % METHODS.length] ?? 'Cash',
      amount: 2000 + id * 1500,
      property: PROPERTIES[id % PROPERTIES.length] ?? 'Gulshan Heights',
      note: `Payment ${id} of the tenancy`,
    });
  }
  const fixed: Partial<TransactionRecord>[] = [
    // The dashboard's three, and the seeded tenant's own.
    {
      id: 14,
      tenant_id: tenants[0],
      date: '2026-12-05 10:24:00',
      type: 'Rent',
      payment_method: 'Bank Transfer',
      amount: 32000,
      property: 'Gulshan Heights',
      note: 'December rent for flat 4B',
    },
    {
      id: 13,
      date: '2026-12-02 16:05:00',
      type: 'Service Charge',
      payment_method: 'bKash',
      amount: 4500,
    },
    { id: 12, date: '2026-11-28 09:40:00', type: 'Rent', payment_method: 'Cash', amount: 18000 },
    {
      id: 15,
      tenant_id: tenants[0],
      date: '2026-12-08T03:15:30.250Z',
      type: 'Utility Bill',
      payment_method: 'Nagad',
      amount: 2750,
      property: 'Gulshan Heights',
    },
    {
      id: 16,
      date: '2026-12-10T09:00:00.123456+06:00',
      type: 'Deposit',
      payment_method: 'Cheque',
      amount: 64000,
    },
  ];
  for (const change of fixed) {
    const record = records.find((entry) => entry.id === change.id);
    if (record)
      Object.assign(
        record,
        Object.fromEntries(Object.entries(change).filter(([, v]) => v !== undefined)),
      );
  }
  return records.sort((a, b) => b.id - a.id);
}

/** Two accounts of the seeded tenant account, one with a branch that is a number. */
export function seedAccounts(): AccountRecord[] {
  return [
    {
      id: 1,
      account_number: '1021-3344-5566',
      account_name: 'Tanvir Hossain',
      account_category_id: 1,
      bank_branch: 'Gulshan Avenue',
      is_default: 1,
      balance: '12000',
      details: 'Salary account',
    },
    {
      id: 2,
      account_number: '01711000099',
      account_name: 'Tanvir Hossain',
      account_category_id: 2,
      bank_branch: 17,
      is_default: 0,
      balance: '3500',
      details: '',
    },
  ];
}

/** Four bills of occupied properties, two still due. */
export function seedBills(tenants: readonly number[]): BillRecord[] {
  const rows: [number, string, string, string][] = [
    [2, 'Gulshan Heights', '32000.00', 'Unpaid'],
    [25, 'Dhanmondi Lake Residency', '45000.00', 'Paid'],
    [25, 'Dhanmondi Lake Residency', '45000.00', 'Unpaid'],
    [2, 'Gulshan Heights', '32000.00', 'Paid'],
  ];
  return rows.map(([propertyId, name, amount, status], index) => ({
    id: index + 1,
    due_date: `2026-${String(9 + index).padStart(2, '0')}-10`,
    property_id: propertyId,
    property_name: name,
    tenant_id: tenants[index % Math.max(1, tenants.length)] ?? 0,
    month: `${String(9 + index).padStart(2, '0')}-2026`,
    amount,
    payment_status: status,
    fine_amount: '0.00',
    total_amount: amount,
  }));
}
