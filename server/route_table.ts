import { accountRoutes } from './account_routes';
import { catalogueRoutes } from './catalogue_routes';
import { propertyDetailsRoutes } from './property_details_routes';
import { dashboardRoutes } from './dashboard_routes';
import { documentRoutes } from './document_routes';
import { moneyRoutes } from './money_routes';
import { propertyRoutes } from './property_routes';
import { publicRoute, reply, type Route } from './routes';
import { tenantDetailsRoutes } from './tenant_details_routes';
import { tenantDashboardRoutes } from './tenant_dashboard_routes';
import { tenantRoutes } from './tenant_routes';
import { testRoutes } from './test_routes';

/** Pictures uploaded to this server (and the seeded ones), as the image views fetch them. */
const uploadRoutes: Route[] = [
  publicRoute('GET', '/uploads/:name', ({ params }, { data }) => {
    const file = data.uploads.get(params.name ?? '');
    if (!file) return reply(404, { message: 'Not found.' });
    return { status: 200, body: file.bytes, contentType: file.contentType };
  }),
];

/** Every route of the server; each area adds its list here. */
export const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...propertyRoutes,
  ...propertyDetailsRoutes,
  ...catalogueRoutes,
  ...dashboardRoutes,
  ...documentRoutes,
  ...tenantRoutes,
  ...tenantDetailsRoutes,
  ...moneyRoutes,
  ...tenantDashboardRoutes,
  ...testRoutes,
  ...uploadRoutes,
];
