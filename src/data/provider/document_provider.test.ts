/*
 * Checks the document holder's list, downloads, opening and stored entries against a local test
 * API server, with a fake file folder and viewer. A tap goes through downloadPdf, which opens the
 * file if its address is cached, and otherwise downloads it, appends an entry, starts saving the
 * list and shows a toast. The tests follow that path through the folder's files, the opened paths,
 * the collected toasts and the requests the server recorded. Most wait for the list first, because
 * the constructor only starts loading it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from '@/config/settings';
import { DocumentListModel } from '@/data/model/document_list_model';
import { originOf } from '@/platform/document_files/document_cache';
import { fakeDocumentFiles } from '@/platform/document_files/document_files.fake';
import { GlobalState } from '@/utils/global_state';
import { SPUtill } from '@/utils/sp_utill';

import { startTestApiServer } from '../../../test/api_test_server';
import { OWNER, signedInBeforeEach } from '../../../test/signed_in';
import { until } from '../../../test/until';

import { DocumentProvider } from './document_provider';

const api = startTestApiServer();
signedInBeforeEach(OWNER);

function made() {
  const fake = fakeDocumentFiles({ apiOrigin: originOf(Settings.apiBaseUrl) });
  const toasts: string[] = [];
  const holder = new DocumentProvider({ files: fake.files, toast: (text) => toasts.push(text) });
  return { ...fake, holder, toasts };
}

const fileRequests = () =>
  api.server().requests.filter((request) => request.path.startsWith('/files/documents/'));

// The holder reads the stored downloads when it is made, so entries left by an earlier test would
// turn up in its downloaded list.
beforeEach(() => AsyncStorage.clear());

describe('DocumentProvider', () => {
  it('loads the list with the documents as the server gives them', async () => {
    const { holder } = made();
    await until(() => holder.documents.length > 0);
    expect(holder.documents.map((document) => document.filename)).toEqual([
      'Lease agreement.pdf',
      'Floor plan.png',
      undefined,
    ]);
    expect(holder.documents[0]?.file).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/documents\//);
  });

  it('downloads on the first tap, opens on the second, and keeps one entry for it', async () => {
    const { holder, toasts, opened, folder } = made();
    await until(() => holder.documents.length > 0);
    const lease = holder.documents[0]!;

    await holder.downloadPdf(lease);
    expect(toasts).toEqual(['Download Complete']);
    expect(opened).toEqual([]);
    expect(holder.downloaded).toHaveLength(1);
    const entry = holder.downloaded[0]!;
    // The entry is a new element given only id, filename, icon, size and file, which is why date
    // and attachment_type are null. Its file is the local path, no longer the server's address.
    expect(entry.toJson()).toEqual({
      id: 1,
      filename: 'Lease agreement.pdf',
      date: null,
      icon: lease.icon,
      attachment_type: null,
      size: '1 KB',
      file: holder.lastDownloadedPath,
    });
    const [name] = [...folder.files.keys()];
    expect(name).toMatch(/^[0-9a-f]{64}\.pdf$/);
    // A PDF starts with these five characters, so this shows that the document's own bytes were
    // stored.
    expect(Buffer.from(folder.files.get(name!)!.bytes).subarray(0, 5).toString()).toBe('%PDF-');
    // The file fetch carries no bearer token.
    expect(fileRequests()[0]?.headers.authorization).toBeUndefined();
    await expect(SPUtill.getDocumentList()).resolves.toEqual([entry]);

    // The lookup by address now finds the file, so downloadPdf opens it and returns before the
    // download step; entries, toasts and file requests all stay at one.
    await holder.downloadPdf(lease);
    expect(opened).toEqual([entry.file]);
    expect(holder.downloaded).toHaveLength(1);
    expect(toasts).toEqual(['Download Complete']);
    expect(fileRequests()).toHaveLength(1);
  });

  // Disposing the holder only mutes the toast and the notification, so the entry is still saved. A
  // changed session token makes downloadPdf return before it appends or saves, which leaves the
  // stored list empty.
  it.each([
    { name: 'the list screen closed', logout: false, entries: 1 },
    // Logout removes the list of the signed-out user's files; a late download must not bring it back.
    { name: 'the session ended', logout: true, entries: 0 },
  ])('a download that finishes after $name', async ({ logout, entries }) => {
    // The file arrives only once the test lets it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The request really reaches the server and only its response is held back, so the test can
    // act while the download is under way.
    const lateFetch: typeof fetch = async (...args) => {
      const response = await fetch(...args);
      await gate;
      return response;
    };
    const { files } = fakeDocumentFiles({
      apiOrigin: originOf(Settings.apiBaseUrl),
      fetch: lateFetch,
    });
    const toasts: string[] = [];
    const holder = new DocumentProvider({ files, toast: (text) => toasts.push(text) });
    await until(() => holder.documents.length > 0);
    const download = holder.downloadPdf(holder.documents[0]!);
    // By the time the file request is seen, downloadPdf has noted the session token. Logging out
    // sooner could let it note undefined, compare that with undefined afterwards and keep the
    // entry.
    await until(() => fileRequests().length > 0);
    holder.dispose();
    if (logout) GlobalState.instance.set(undefined);
    release();
    await download;
    await until(() => true);
    expect(toasts).toEqual([]);
    await expect(SPUtill.getDocumentList()).resolves.toHaveLength(entries);
  });

  // The first case returns before touching the files. The other three get no path from the
  // download, and without a path downloadPdf neither appends nor toasts.
  it.each([
    { name: 'a document without a file', file: undefined },
    { name: 'a file the server does not have', file: 'missing.pdf' },
    { name: 'a file at a plain http address elsewhere', file: 'http://files.example/a.pdf' },
    { name: 'a file at a local path', file: 'file:///data/user/0/secret.db' },
  ])('$name downloads nothing, appends nothing and says nothing', async ({ file }) => {
    const { holder, toasts, folder, opened } = made();
    // A value with a colon is a full address and is used as it stands; missing.pdf has none, so it
    // is placed under the test server's documents folder.
    const url =
      file === undefined || file.includes(':')
        ? file
        : `${originOf(Settings.apiBaseUrl)}/files/documents/${file}`;
    await holder.downloadPdf(
      new DocumentListModel.ListElement({ id: 9, filename: 'x', file: url }),
    );
    expect(holder.downloaded).toEqual([]);
    expect(toasts).toEqual([]);
    expect(opened).toEqual([]);
    expect(folder.files.size).toBe(0);
  });

  it('names the cached file by the address, never by a hostile "filename"', async () => {
    const { holder, folder } = made();
    await until(() => holder.documents.length > 0);
    // Pairs a real address from the list with an unrelated filename, so the .png below cannot have
    // come from evil.xml.
    await holder.downloadPdf(
      new DocumentListModel.ListElement({
        id: 7,
        filename: '../../shared_prefs/evil.xml',
        file: holder.documents[1]!.file,
      }),
    );
    const names = [...folder.files.keys()];
    expect(names).toEqual([expect.stringMatching(/^[0-9a-f]{64}\.png$/)]);
    // The entry keeps the filename exactly as given; it is not used as the name of the cached
    // file.
    expect(holder.downloaded[0]?.filename).toBe('../../shared_prefs/evil.xml');
  });

  it('downloads again, as a second entry, once the cached file has gone', async () => {
    const { holder, folder, toasts } = made();
    await until(() => holder.documents.length > 0);
    const lease = holder.documents[0]!;
    await holder.downloadPdf(lease);
    // Only the file goes; the holder's entry stays. The lookup then misses, and downloadPdf
    // appends without searching for an earlier entry, so one becomes two.
    folder.files.clear();
    await holder.downloadPdf(lease);
    expect(holder.downloaded).toHaveLength(2);
    expect(toasts).toEqual(['Download Complete', 'Download Complete']);
  });
});
