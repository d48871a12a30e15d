/*
 * Runs the document cache and the push picture fetch through the same cases, since both hand their
 * downloads to one size-limited fetch. A loopback server answers with oversized bodies, redirects
 * or a tiny file, depending on the path. It notes each path in `asked` and, for the two oversized
 * bodies, a promise of the bytes sent in `written`, so the tests judge what the client did on the
 * wire and not only the error it gave.
 */
import { ServerResponse } from 'node:http';

import { documentCache } from '@/platform/document_files/document_cache';
import { FakeCacheFolder } from '@/platform/document_files/document_files.fake';
import { fetchPushPicture } from '@/platform/push_picture/fetch_picture';

import { serveOnLoopback } from '../../../test/loopback_server';

const LIMIT = 1024 * 1024;
const SERVED = 64 * 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024, 1);

// Every path asked, and per answered path the bytes written before the client let go.
const asked: string[] = [];
const written = new Map<string, Promise<number>>();

/** Writes up to 64 MB, as fast as the client reads; resolves with what it wrote. */
function stream(response: ServerResponse): Promise<number> {
  // Waiting for `drain` whenever `write` returns false ties `sent` to the client's reading pace.
  // Without it the loop would queue all 1024 chunks at once and the count would reach 64 MB even
  // for a client that stopped early.
  return new Promise((resolve) => {
    let sent = 0;
    const more = () => {
      while (sent < SERVED) {
        sent += CHUNK.length;
        if (!response.write(CHUNK)) return void response.once('drain', more);
      }
      response.end();
    };
    // `close` comes after a finished reply and after a dropped connection alike, so the count
    // settles in both cases.
    response.once('close', () => resolve(sent));
    more();
  });
}

const loopback = serveOnLoopback((request, response) => {
  const path = request.url ?? '';
  asked.push(path);
  if (path === '/unsized.pdf') {
    response.writeHead(200, { 'Content-Type': 'application/pdf' });
    written.set(path, stream(response));
  } else if (path === '/announced.pdf') {
    response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': SERVED });
    written.set(path, stream(response));
  } else if (path === '/away.pdf') {
    // The same server by another name and scheme: only a check before asking keeps it out.
    response.writeHead(302, { Location: `http://localhost:${loopback.port}/target.pdf` });
    response.end();
  } else if (path === '/hop.pdf') {
    response.writeHead(302, { Location: '/target.pdf' });
    response.end();
  } else if (path === '/loop.pdf') {
    response.writeHead(302, { Location: '/loop.pdf' });
    response.end();
  } else if (path === '/target.pdf') {
    response.writeHead(200, { 'Content-Type': 'application/pdf' });
    response.end('%PDF-1.4');
  } else {
    response.writeHead(404);
    response.end();
  }
});
beforeEach(() => {
  asked.length = 0;
  written.clear();
});

// Push pictures come only from https: this one is served by the loopback server under that name.
const PICTURES = 'https://pictures.example';
const viaLoopback = loopback.fetchFor(PICTURES);

const fetchers = [
  {
    kind: 'a document',
    get: async (path: string) => {
      const folder = new FakeCacheFolder();
      const files = documentCache(folder, {
        apiOrigin: loopback.origin,
        limitBytes: LIMIT,
        open: async () => undefined,
      });
      const saved = await files.download(`${loopback.origin}${path}`);
      // The last segment of the saved path is the name the fake folder holds the bytes under.
      return folder.files.get(saved.split('/').pop() ?? '')?.bytes;
    },
  },
  {
    kind: 'a push picture',
    get: (path: string) =>
      fetchPushPicture(`${PICTURES}${path}`, { limitBytes: LIMIT, fetch: viaLoopback }),
  },
];

describe.each(fetchers)('fetching $kind', ({ get }) => {
  it.each([
    { name: 'without a length', path: '/unsized.pdf' },
    { name: 'with a length over the limit', path: '/announced.pdf' },
  ])('refuses a file $name, reading little past the limit', async ({ path }) => {
    await expect(get(path)).rejects.toThrow(`over ${LIMIT} bytes`);
    // The client let go long before the 64 MB were through.
    expect(await written.get(path)).toBeLessThan(8 * LIMIT);
  });

  it('never asks the address a redirect off the allowed ones leads to', async () => {
    await expect(get('/away.pdf')).rejects.toThrow();
    expect(asked).toEqual(['/away.pdf']);
  });

  it('follows a redirect to an allowed address', async () => {
    // The relative `Location` is resolved against the address just asked, so the second request
    // stays on the allowed origin.
    const bytes = await get('/hop.pdf');
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4');
    expect(asked).toEqual(['/hop.pdf', '/target.pdf']);
  });

  it('gives up after five redirects', async () => {
    await expect(get('/loop.pdf')).rejects.toThrow('more than 5 redirects');
    // The first request plus five followed redirects: the sixth reply arrives with the hop count
    // at 5 and is refused before a seventh request.
    expect(asked).toHaveLength(6);
  });
});
