// Routes that only exist for the request-executor tests: they answer with what a case needs.
import { publicRoute, reply, type Route } from './routes';

/**
 * The echo route reports absent parts as null or an empty list, so a test need not check for
 * missing keys. Files come back with their size, not their bytes.
 */
export const testRoutes: Route[] = [
  publicRoute('ANY', '/api/test/echo', ({ method, path, query, headers, body }) =>
    reply(200, {
      method,
      path,
      query,
      headers,
      json: body.json ?? null,
      fields: body.fields ?? [],
      files: (body.files ?? []).map(({ field, fileName, bytes }) => ({
        field,
        fileName,
        size: bytes.length,
      })),
    }),
  ),

  publicRoute('ANY', '/api/test/status/:code', ({ params, query }) => {
    const status = Number(params.code);
    // Text such as "abc" becomes NaN and fails the integer check; 1xx codes are out because they
    // are not final replies.
    if (!Number.isInteger(status) || status < 200 || status > 599) {
      return reply(400, { msg: `Not a status to answer with: ${params.code}` });
    }
    if (query.body === undefined) return reply(status, {});
    try {
      // Parsing throws on bad JSON, and the catch turns that into a 400 rather than the status
      // asked for.
      return reply(status, JSON.parse(query.body));
    } catch {
      return reply(400, { msg: 'The body parameter is not valid JSON.' });
    }
  }),

  publicRoute('ANY', '/api/test/redirect', () => ({
    status: 302,
    body: { message: 'Session expired' },
    headers: { Location: '/api/test/echo' },
  })),

  publicRoute('ANY', '/api/test/text', () => ({
    status: 200,
    body: 'not json',
    contentType: 'text/plain; charset=utf-8',
  })),
];
