import { Settings } from '@/config/settings';

import { ApiServer, startApiServer } from '../server/api_server';

/**
 * Starts the local API server for a test file, points the app's base URL at it and resets it
 * before each test.
 */
export function startTestApiServer(): { server: () => ApiServer } {
  let server: ApiServer | undefined;
  beforeAll(async () => {
    server = await startApiServer({ port: 0 });
    Settings.apiBaseUrl = server.baseUrl;
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  return {
    server: () => {
      if (!server) throw new Error('the API server has not started');
      return server;
    },
  };
}
