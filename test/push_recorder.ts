/*
 * Runs an HTTP server on a free loopback port that answers each request with the same success
 * reply. The returned requests array is the live one the server appends to, so a test sends to
 * sendUrl, inspects the array and then calls close.
 */
import { IncomingHttpHeaders, createServer } from 'node:http';
import { AddressInfo } from 'node:net';

export interface RecordedPush {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A loopback stand-in for the messaging service's send endpoint; records every request. */
export async function startPushRecorder(): Promise<{
  sendUrl: string;
  requests: RecordedPush[];
  close: () => Promise<void>;
}> {
  const requests: RecordedPush[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Recorded once the body is complete and before the reply, so a sender that has its answer
      // finds its request here.
      requests.push({
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body,
      });
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"message_id": 1}');
    });
  });
  // Port 0 lets the system choose, and the number is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    sendUrl: `http://127.0.0.1:${port}/fcm/send`,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
