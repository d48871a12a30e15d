/*
 * Answers the dashboard and notification requests of the signed-in user and accepts the upload of
 * a firebase token. The private routes read the shared ApiData and narrow it to the caller:
 * properties by owner_id, transactions by e-mail, notifications by receiver_id. Nothing here
 * changes that data.
 */
import type { ApiData, UserRecord } from './api_data';
import type { PropertyRecord } from './property_seed';
import { bodyValue, privateRoute, publicRoute, reply, type Route } from './routes';
import { validationFailed } from './validation';

/** How many of the newest properties the dashboard lists. */
export const DASHBOARD_PROPERTIES = 5;

/**
 * Only a path with a leading slash gets the origin; a full address passes unchanged.
 */
const served = (path: string, origin: string) => (path.startsWith('/') ? `${origin}${path}` : path);

/**
 * One occupied unit is enough: a property with 4 of 6 units taken counts as occupied.
 */
const isOccupied = (property: PropertyRecord) => property.total_occupied > 0;

function dashboard(data: ApiData, user: UserRecord, origin: string) {
  // filter makes a new array, so sorting it leaves data.properties in its stored order. The
  // highest id counts as newest.
  const owned = data.properties
    .filter((property) => property.owner_id === user.id)
    .sort((a, b) => b.id - a.id);
  // Counted over all owned properties, before the list is cut to DASHBOARD_PROPERTIES, so vacant
  // and occupied add up to the total.
  const occupied = owned.filter(isOccupied).length;
  return {
    total_properties: owned.length,
    total_vacant: owned.length - occupied,
    total_occupied: occupied,
    properties: owned.slice(0, DASHBOARD_PROPERTIES).map((property) => ({
      id: property.id,
      name: property.name,
      image: served(property.image, origin),
      deal_type: property.deal_type,
      type: property.type,
      completion: property.completion,
      status: isOccupied(property) ? 'Occupied' : 'Vacant',
    })),
    transactions: data.dashboardTransactions.get(user.email) ?? [],
  };
}

export const dashboardRoutes: Route[] = [
  privateRoute('GET', '/api/private/v1/dashboard', (_request, { data, origin }, user) =>
    reply(200, { status: true, message: 'Dashboard data', data: dashboard(data, user, origin) }),
  ),

  privateRoute('GET', '/api/private/v1/notifications', (_request, { data }, user) =>
    reply(200, {
      status: true,
      message: 'Notification list',
      data: data.notifications.filter((entry) => entry.receiver_id === user.id),
    }),
  ),

  // Outside /private on the real server too; the app sends its bearer token all the same. The
  // uploads are kept in the request log.
  publicRoute('POST', '/api/user/firebase-token', ({ body }) => {
    const token = bodyValue(body, 'firebase_token');
    // A missing token, a non-text one and an empty one get the same validation error.
    if (typeof token !== 'string' || token === '') {
      return validationFailed({ firebase_token: ['The firebase token field is required.'] });
    }
    return reply(200, { status: true, message: 'Token saved successfully' });
  }),
];
