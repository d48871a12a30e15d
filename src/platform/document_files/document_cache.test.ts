/*
 * Runs the document cache over an in-memory folder while its downloads go to an HTTP server on the
 * loopback interface, so redirects, status codes and headers come from actual responses. The
 * server picks its answer by path and logs each request in a list that is emptied before every
 * test. Tests that download pass the server's origin as the API origin, since plain http is
 * refused for any other. Expiry and pruning are driven by a clock variable that the tests move by
 * hand.
 */
import { serveOnLoopback } from '../../../test/loopback_server';

import { CACHE_MAX_AGE_MS, CACHE_MAX_ENTRIES, cacheFileName, isFetchable } from './document_cache';
import { fakeDocumentFiles } from './document_files.fake';

const seen: Array<{ url: string; authorization?: string }> = [];

const loopback = serveOnLoopback((request, response) => {
  seen.push({ url: request.url ?? '', authorization: request.headers.authorization });
  if (request.url === '/big.pdf') {
    response.writeHead(200, { 'Content-Type': 'application/pdf' });
    // Twice the 1024-byte limit that the size test sets, yet far below the default of 20 MB.
    response.end(Buffer.alloc(2048));
  } else if (request.url === '/away.pdf') {
    // The same server by another name: a fetch that followed it unchecked would succeed.
    response.writeHead(302, { Location: `http://localhost:${loopback.port}/ok.pdf` });
    response.end();
  } else if (request.url?.startsWith('/ok')) {
    response.writeHead(200, { 'Content-Type': 'application/pdf' });
    response.end('%PDF-1.4');
  } else {
    response.writeHead(404);
    response.end();
  }
});
beforeEach(() => {
  seen.length = 0;
});

describe('the document file cache', () => {
  it.each([
    { url: 'https://files.example/a/Lease.PDF', extension: 'pdf' },
    { url: 'https://files.example/plan.png?v=2', extension: 'png' },
    { url: 'https://files.example/run.sh', extension: 'bin' },
    { url: 'https://files.example/..%2F..%2Fshared_prefs%2Fx.xml', extension: 'bin' },
    { url: 'https://files.example/', extension: 'bin' },
  ])('names $url by its hash with the extension "$extension"', ({ url, extension }) => {
    // SHA-256 gives 32 bytes, hence 64 hex digits. The encoded slashes stay encoded in the path,
    // so that address ends in one segment whose "xml" is not on the list and becomes "bin".
    expect(cacheFileName(url)).toMatch(new RegExp(`^[0-9a-f]{64}\\.${extension}$`));
  });

  it.each([
    { url: 'https://files.example/a.pdf', fetchable: true },
    { url: 'http://files.example/a.pdf', fetchable: false },
    { url: 'http://127.0.0.1:8787/files/a.pdf', fetchable: true },
    { url: 'http://127.0.0.1:9999/files/a.pdf', fetchable: false },
    { url: 'file:///etc/passwd', fetchable: false },
    { url: 'not a url', fetchable: false },
  ])('$url is fetchable: $fetchable', ({ url, fetchable }) => {
    // An origin includes the port, so 9999 does not match 8787.
    expect(isFetchable(url, 'http://127.0.0.1:8787')).toBe(fetchable);
  });

  it('forgets a file after 30 days, so the next tap downloads it again', async () => {
    let now = 1_000_000;
    const { files } = fakeDocumentFiles({ apiOrigin: loopback.origin, now: () => now });
    const path = await files.download(`${loopback.origin}/ok.pdf`);
    await expect(files.cachedPath(`${loopback.origin}/ok.pdf`)).resolves.toBe(path);
    // The age check is strict: at exactly 30 days the file would still be found, so one more
    // millisecond is needed.
    now += CACHE_MAX_AGE_MS + 1;
    await expect(files.cachedPath(`${loopback.origin}/ok.pdf`)).resolves.toBeUndefined();
  });

  it('keeps at most 200 files, dropping the oldest', async () => {
    let now = 0;
    const { files, folder } = fakeDocumentFiles({ apiOrigin: loopback.origin, now: () => now });
    // Runs 201 times, one past the limit. The clock steps before each download, so the files carry
    // times 1 to 201 and only ok-0, the oldest, is pruned.
    for (let index = 0; index <= CACHE_MAX_ENTRIES; index++) {
      now += 1;
      await files.download(`${loopback.origin}/ok-${index}.pdf`);
    }
    expect(folder.files.size).toBe(CACHE_MAX_ENTRIES);
    await expect(files.cachedPath(`${loopback.origin}/ok-0.pdf`)).resolves.toBeUndefined();
    await expect(files.cachedPath(`${loopback.origin}/ok-1.pdf`)).resolves.toBeDefined();
  });

  it.each([
    { name: 'a redirect off the allowed addresses', path: '/away.pdf' },
    { name: 'a missing file', path: '/gone.pdf' },
  ])('fails on $name and stores nothing', async ({ path }) => {
    const { files, folder } = fakeDocumentFiles({ apiOrigin: loopback.origin });
    await expect(files.download(`${loopback.origin}${path}`)).rejects.toThrow();
    // The folder is written only after the fetch succeeds, so a failure leaves no entry.
    expect(folder.files.size).toBe(0);
  });

  it('fails on a file over the size limit', async () => {
    const { folder } = fakeDocumentFiles({ apiOrigin: loopback.origin });
    const { documentCache } =
      jest.requireActual<typeof import('./document_cache')>('./document_cache');
    // Built directly because the fake's options have no size limit; it shares only the fake's
    // folder.
    const small = documentCache(folder, {
      apiOrigin: loopback.origin,
      limitBytes: 1024,
      open: async () => undefined,
    });
    await expect(small.download(`${loopback.origin}/big.pdf`)).rejects.toThrow(/over 1024 bytes/);
    expect(folder.files.size).toBe(0);
  });

  it('sends no bearer token with a file request', async () => {
    const { files } = fakeDocumentFiles({ apiOrigin: loopback.origin });
    await files.download(`${loopback.origin}/ok.pdf`);
    // Comparing the whole list also proves that one download makes a single request.
    expect(seen).toEqual([{ url: '/ok.pdf', authorization: undefined }]);
  });
});
