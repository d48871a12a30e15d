import { RequestListener, Server, createServer } from 'node:http';
import { AddressInfo } from 'node:net';

export interface LoopbackServer {
  /** `http://127.0.0.1:<port>`, known once the file's `beforeAll` has run. */
  readonly origin: string;
  readonly port: number;
  /**
   * A fetch that sends what it is asked of `host` (e.g. an https address) to this server instead;
   * the rebuilt reply carries no address of its own, as the platform's https fetch would not.
   */
  fetchFor(host: string): typeof fetch;
}

/** Serves `handle` on a free loopback port for the whole test file. */
export function serveOnLoopback(handle: RequestListener): LoopbackServer {
  let server: Server | undefined;
  const port = () => (server!.address() as AddressInfo).port;
  beforeAll(async () => {
    server = createServer(handle);
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  });
  // A reply a test left hanging must not keep the file from ending.
  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise((resolve) => server?.close(resolve));
  });
  return {
    get origin() {
      return `http://127.0.0.1:${port()}`;
    },
    get port() {
      return port();
    },
    fetchFor: (host) => async (input, init) => {
      const reply = await fetch(String(input).replace(host, `http://127.0.0.1:${port()}`), init);
      return new Response(reply.body, { status: reply.status, headers: reply.headers });
    },
  };
}
