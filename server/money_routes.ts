/*
 * Serves the owner's money screens: transactions, bills, tenant accounts and reports. Each route
 * first narrows the shared ApiData to the signed-in owner, transactions through ownTransactions
 * and bills and accounts through ownTenantIds, and then maps the records to the reply's shape.
 * Lists go through onePage. Collecting and generating a bill change data.bills in place, so the
 * next bill list shows the result.
 */
import type { ApiData, UserRecord } from './api_data';
import type { TransactionRecord } from './money_seed';
import { bodyValue, privateRoute, reply, type Route } from './routes';

/**
 * Sent as api_end_point in the replies whose envelope has a result flag and that field.
 */
const API_END_POINT = 'quenvary';

/**
 * Null, not undefined, for an unknown id, so the name field stays present in a JSON reply.
 */
const userName = (data: ApiData, id: number) =>
  data.users.find((user) => user.id === id)?.name ?? null;

/**
 * Sends the amount as text with two decimals by appending them: 32000 becomes "32000.00". This
 * relies on entry.amount being a whole number.
 */
function historyRow(entry: TransactionRecord) {
  return {
    id: entry.id,
    account_id: entry.account_id,
    date: entry.date,
    type: entry.type,
    reference_no: entry.reference_no,
    payment_method: entry.payment_method,
    amount: `${entry.amount}.00`,
  };
}

/** The one-page block the history, bill and report lists come in. */
function onePage<T>(list: T[], origin: string, path: string) {
  // Everything is on page 1, so first and last are the same address and there is no neighbour.
  // per_page equals the list length but is at least 1, so an empty list does not report a page
  // size of 0.
  return {
    list,
    links: {
      first: `${origin}${path}?page=1`,
      last: `${origin}${path}?page=1`,
      prev: null,
      next: null,
    },
    pagination: {
      total: list.length,
      count: list.length,
      per_page: Math.max(1, list.length),
      current_page: 1,
      total_pages: 1,
    },
  };
}

/**
 * Builds the nested details reply for one transaction. The agreement period and the bank details
 * are fixed sample values; the payment method only decides whether the cheque number or the bank
 * name is filled in.
 */
function detailsOf(data: ApiData, entry: TransactionRecord) {
  // Without a matching user this is undefined, and the tenant field below is then undefined as
  // well.
  const tenant = data.users.find((user) => user.id === entry.tenant_id);
  // The first ten characters are the day without the time. Its year, month and day parts are put
  // back in reverse order, with slashes, for the app_ fields.
  const day = entry.date.slice(0, 10);
  const [year, month, date] = day.split('-');
  return {
    lists: {
      id: entry.id,
      property: entry.property,
      app_date: `${date}/${month}/${year}`,
      attachment: null,
      tenant: tenant && {
        id: tenant.id,
        name: tenant.name,
        email: tenant.email,
        phone: tenant.phone,
      },
      rental_agreement: {
        id: entry.id,
        amount: entry.amount,
        start_date: '2026-01-01',
        end_date: '2026-12-31',
        note: null,
      },
      amount: entry.amount,
      type: entry.type,
      date: entry.date,
      note: entry.note,
      payment_details: {
        payment_method: entry.payment_method,
        cheque_number: entry.payment_method === 'Cheque' ? '004512' : null,
        bank_name: entry.payment_method === 'Bank Transfer' ? 'City Bank' : null,
        bank_branch: null,
        bank_account_number: null,
        bank_account_name: null,
        online_payment_method: null,
        online_payment_transaction_id: null,
        online_payment_transaction_status: null,
        payment_status: 'Paid',
      },
      invoice: {
        invoice_number: `INV-${entry.reference_no}`,
        invoice_date: day,
        app_invoice_date: `${date}/${month}/${year}`,
      },
    },
  };
}

/**
 * Both the list and the details route start from this, so an owner cannot reach another owner's
 * transaction by its id.
 */
const ownTransactions = (data: ApiData, owner: UserRecord) =>
  data.transactions.filter((entry) => entry.owner_id === owner.id);

/**
 * A set gives a quick membership test and keeps a tenant who has several records with the owner
 * from appearing twice.
 */
const ownTenantIds = (data: ApiData, owner: UserRecord) =>
  new Set(
    data.tenants.filter((tenant) => tenant.owner_id === owner.id).map((tenant) => tenant.user_id),
  );

export const moneyRoutes: Route[] = [
  privateRoute(
    'GET',
    '/api/private/v1/transactions/quenvary-transactions',
    (request, { data, origin }, owner) =>
      reply(200, {
        result: true,
        api_end_point: API_END_POINT,
        message: 'Transaction list',
        data: onePage(ownTransactions(data, owner).map(historyRow), origin, request.path),
      }),
  ),

  // Outside "/private" on the server, yet it needs the token; the reply has no envelope.
  privateRoute('GET', '/api/transaction/details/:id', ({ params }, { data }, owner) => {
    // The path parameter is text, so the id is compared as text: "14" finds transaction 14, "014"
    // does not. Another owner's transaction gives the same 404 as one that does not exist.
    const entry = ownTransactions(data, owner).find((row) => String(row.id) === params.id);
    if (!entry) return reply(404, { message: 'Transaction not found' });
    return reply(200, detailsOf(data, entry));
  }),

  privateRoute('GET', '/api/transaction/create', (_request, { data }, owner) => {
    const tenants = [...ownTenantIds(data, owner)].map((id) => ({ id, name: userName(data, id) }));
    return reply(200, {
      result: true,
      api_end_point: API_END_POINT,
      message: 'Transaction create data',
      data: {
        messages: 'Transaction options',
        payment_method: ['Cash', 'Bank Transfer', 'Cheque', 'bKash'].map((name) => ({ name })),
        tenants,
        properties: data.properties
          .filter((property) => property.owner_id === owner.id && property.total_occupied > 0)
          .map((property) => ({ id: property.id, name: property.name, tenant: null })),
        categories: {
          income: [
            { id: 1, title: 'Rent' },
            { id: 2, title: 'Service Charge' },
          ],
          expense: [
            { id: 3, title: 'Maintenance' },
            { id: 4, title: 'Utility Bill' },
          ],
        },
      },
    });
  }),

  privateRoute('GET', '/api/private/v1/bill/list', (request, { data, origin }, owner) => {
    // A bill belongs to the owner through its tenant; its property is not consulted.
    const tenants = ownTenantIds(data, owner);
    // The reply mixes types: property_id goes out as text, tenant_id as a number. status repeats
    // payment_status as 1 for 'Paid' and 0 for anything else.
    const list = data.bills
      .filter((bill) => tenants.has(bill.tenant_id))
      .map((bill) => ({
        id: bill.id,
        due_date: bill.due_date,
        property_id: String(bill.property_id),
        tenant_id: bill.tenant_id,
        month: bill.month,
        amount: bill.amount,
        payment_status: bill.payment_status,
        status: bill.payment_status === 'Paid' ? 1 : 0,
        fine_amount: bill.fine_amount,
        total_amount: bill.total_amount,
      }));
    return reply(200, {
      status: true,
      message: 'Bill list',
      data: onePage(list, origin, request.path),
    });
  }),

  privateRoute('GET', '/api/private/v1/bill/occupied-property', (_request, { data }, owner) =>
    reply(200, {
      status: true,
      message: 'Occupied properties',
      data: data.properties
        .filter((property) => property.owner_id === owner.id && property.total_occupied > 0)
        .sort((a, b) => a.id - b.id)
        .map((property) => ({
          id: property.id,
          property_id: property.id,
          property_name: property.name,
        })),
    }),
  ),

  privateRoute('GET', '/api/private/v1/options/tenant-accounts', ({ query }, { data }, owner) => {
    // A missing or non-numeric id becomes NaN, which matches no tenant. That case, another owner's
    // tenant and a tenant without accounts all give an empty list with status 200.
    const id = Number(query.id);
    const accounts = ownTenantIds(data, owner).has(id) ? (data.accounts.get(id) ?? []) : [];
    return reply(200, {
      result: true,
      api_end_point: API_END_POINT,
      message: 'Tenant accounts',
      data: accounts.map((account) => ({
        id: account.id,
        name: account.account_name,
        balance: account.balance,
        account_no: account.account_number,
      })),
    });
  }),

  privateRoute('POST', '/api/private/v1/bill/collect-bill', ({ body }, { data }, owner) => {
    // Strict comparison without conversion: a bill_id that arrives as text does not match a
    // numeric id.
    const bill = data.bills.find((entry) => entry.id === bodyValue(body, 'bill_id'));
    if (!bill || !ownTenantIds(data, owner).has(bill.tenant_id)) {
      // Refusals here use HTTP 200 with result false, so the client has to read the flag and not
      // the status code. Another owner's bill is reported as not found.
      return reply(200, { result: false, message: 'Bill not found' });
    }
    const accountId = bodyValue(body, 'account_id');
    // The account must belong to the tenant who owes the bill, not merely exist. A tenant without
    // accounts fails here too.
    if (!(data.accounts.get(bill.tenant_id) ?? []).some((account) => account.id === accountId)) {
      return reply(200, { result: false, message: 'Choose an account of the tenant' });
    }
    // Comes before the change below, so collecting the same bill twice is refused the second time.
    if (bill.payment_status === 'Paid')
      return reply(200, { result: false, message: 'Bill already paid' });
    // Changes the shared record itself; the bill list then reports this bill with status 1.
    bill.payment_status = 'Paid';
    return reply(200, { result: true, message: 'Bill collected successfully' });
  }),

  privateRoute('POST', '/api/private/v1/bill/generate-bill', ({ body }, { data }, owner) => {
    // Despite its name, bill_id carries a property id here, the id that the occupied-property
    // route hands out. The owner check keeps other owners' properties out.
    const property = data.properties.find(
      (entry) => entry.id === bodyValue(body, 'bill_id') && entry.owner_id === owner.id,
    );
    const month = bodyValue(body, 'month');
    // The month has to be two digits, a hyphen and four digits, such as 03-2027. The split below
    // and the duplicate check both depend on that one form.
    if (!property || typeof month !== 'string' || !/^\d\d-\d{4}$/.test(month)) {
      return reply(200, { status: false, message: 'Choose an occupied property and a month' });
    }
    // One bill per property and month: the same month for another property is still allowed.
    if (data.bills.some((entry) => entry.property_id === property.id && entry.month === month)) {
      return reply(200, { status: false, message: 'Bill already generated for this month' });
    }
    const tenant = data.tenants.find((entry) => entry.owner_id === owner.id);
    const [mm, yyyy] = month.split('-');
    // The new id is one above the highest in use, so 7 is followed by 8. The extra 0 makes the
    // first id 1 when there are no bills, where the maximum of nothing would be -Infinity.
    data.bills.push({
      id: Math.max(0, ...data.bills.map((entry) => entry.id)) + 1,
      due_date: `${yyyy}-${mm}-10`,
      property_id: property.id,
      property_name: property.name,
      tenant_id: tenant?.user_id ?? 0,
      month,
      amount: '30000.00',
      payment_status: 'Unpaid',
      fine_amount: '0.00',
      total_amount: '30000.00',
    });
    return reply(200, { status: true, message: 'Bill generated successfully' });
  }),

  privateRoute(
    'GET',
    '/api/private/v1/reports/tenant-report',
    (request, { data, origin }, owner) => {
      // filter copies first, so the sort does not disturb data.tenants. The highest seq comes
      // first and the cut at ten happens before onePage, so an owner with 14 tenants sees a total
      // of 10.
      const list = data.tenants
        .filter((tenant) => tenant.owner_id === owner.id)
        .sort((a, b) => b.seq - a.seq)
        .slice(0, 10)
        .map((tenant) => {
          // A tenant record without a user still gets a row, with null for name and e-mail.
          const user = data.users.find((entry) => entry.id === tenant.user_id);
          return {
            id: tenant.user_id,
            name: user?.name ?? null,
            email: user?.email ?? null,
            property: tenant.address,
            for: 'Rent',
            start_date: tenant.join_date,
            end_date: null,
            status: 'Active',
          };
        });
      return reply(200, {
        status: true,
        message: 'Tenant report',
        data: onePage(list, origin, request.path),
      });
    },
  ),

  privateRoute(
    'GET',
    '/api/private/v1/reports/payment-report',
    (request, { data, origin }, owner) => {
      // invoice_no is formed as in detailsOf, so the report and the details show the same number
      // for a transaction; change both together.
      const list = ownTransactions(data, owner).map((entry) => ({
        id: entry.id,
        invoice_no: `INV-${entry.reference_no}`,
        date: entry.date.slice(0, 10),
        property: entry.property,
        tenant: userName(data, entry.tenant_id),
        trx_no: entry.reference_no,
        payment_method: entry.payment_method,
        amount: `${entry.amount}.00`,
      }));
      return reply(200, {
        status: true,
        message: 'Payment report',
        data: onePage(list, origin, request.path),
      });
    },
  ),
];
