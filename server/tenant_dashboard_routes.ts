/*
 * Answers a signed-in tenant's read requests for dashboard figures, due payments and orders. The
 * handlers take the user that privateRoute passes on and use that user's e-mail as the key into
 * the per-tenant maps, while wishlist rows are matched by user id. Both lists are reshaped row by
 * row, then cut and wrapped by firstPage. Nothing here writes to the stored data.
 */
import type { ApiData, UserRecord } from './api_data';
import type { TenantOrderRecord } from './tenant_dashboard_seed';
import { privateRoute, reply, type Route } from './routes';

/** One page holds them all: the app only ever asks for the first. */
const PER_PAGE = 15;

const served = (path: string, origin: string) => (path.startsWith('/') ? `${origin}${path}` : path);

/**
 * Runs of other characters collapse to one dash first, so at most one is left to strip at each
 * end: "Green View, Flat 2" with id 7 gives "green-view-flat-2-7". The id keeps equal names apart.
 */
const slugOf = (name: string, id: number) =>
  `${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}-${id}`;

/**
 * A user without an entry under this e-mail gets an empty list, not an error.
 */
const ordersOf = (data: ApiData, user: UserRecord) => data.tenantOrders.get(user.email) ?? [];

function firstPage<T>(rows: T[], origin: string, path: string) {
  const shown = rows.slice(0, PER_PAGE);
  // At least 1, so an empty list still has a valid last page. With 16 rows it is 2: 15 are shown
  // and next points to page 2.
  const totalPages = Math.max(1, Math.ceil(rows.length / PER_PAGE));
  const pageUrl = (n: number) => `${origin}${path}?page=${n}`;
  return {
    list: shown,
    links: {
      first: pageUrl(1),
      last: pageUrl(totalPages),
      prev: null,
      next: totalPages > 1 ? pageUrl(2) : null,
    },
    pagination: {
      total: rows.length,
      count: shown.length,
      per_page: PER_PAGE,
      current_page: 1,
      total_pages: totalPages,
    },
  };
}

function dashboard(data: ApiData, user: UserRecord) {
  const orders = ordersOf(data, user);
  const counters = data.tenantCounters.get(user.email);
  // Compares as a number because the amounts are decimal texts: "0.00" counts as paid, "10500.00"
  // does not. Of the five seeded orders three are complete.
  const isPaid = (order: TenantOrderRecord) => Number(order.due_amount) === 0;
  return {
    // Counted ones go as numbers, the amount as a decimal text, as the real server sends them.
    statistics: {
      total_order: orders.length,
      wishlist: data.wishlists.filter((row) => row.user_id === user.id).length,
      purchase_amount: counters?.purchase_amount ?? '0.00',
      used_coupons: counters?.used_coupons ?? 0,
      cart: counters?.cart ?? 0,
      complete_order: orders.filter(isPaid).length,
    },
    order_history: orders,
  };
}

export const tenantDashboardRoutes: Route[] = [
  privateRoute('GET', '/api/private/v1/tenant/dashboard', (_request, { data }, user) =>
    reply(200, { status: true, message: 'Tenant dashboard', data: dashboard(data, user) }),
  ),

  privateRoute('GET', '/api/private/v1/tenant/due-payment', ({ path }, { data, origin }, user) => {
    // Takes property_id out of the row, so the reply carries the nested property instead; that is
    // null when no property has the id.
    const rows = (data.tenantDuePayments.get(user.email) ?? []).map(({ property_id, ...due }) => {
      const property = data.properties.find((entry) => entry.id === property_id);
      return {
        ...due,
        property: property
          ? {
              id: property.id,
              name: property.name,
              slug: slugOf(property.name, property.id),
              image: served(property.image, origin),
            }
          : null,
      };
    });
    return reply(200, {
      status: true,
      message: 'Due payment list',
      data: firstPage(rows, origin, path),
    });
  }),

  privateRoute('GET', '/api/private/v1/tenant/orders', ({ path }, { data, origin }, user) => {
    // This list sends the discount as a number, which the app reads as its text.
    const rows = ordersOf(data, user).map(({ discount_amount, ...order }) => ({
      id: order.id,
      invoice_no: order.invoice_no,
      date: order.date,
      discount_amount: Number(discount_amount),
      grand_total: order.grand_total,
      paid_amount: order.paid_amount,
      due_amount: order.due_amount,
    }));
    // Rows go out in stored order; neither this handler nor firstPage sorts them.
    return reply(200, {
      status: true,
      message: 'Order list',
      data: firstPage(rows, origin, path),
    });
  }),
];
