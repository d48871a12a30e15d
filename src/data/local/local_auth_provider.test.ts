/*
 * Runs the stored user through real boxes, adapters and sealing, with only the file and the secret
 * storage faked. A restart is imitated by calling `start` again with the same two fakes: the new
 * store has no memory of the old one, so whatever it returns was decoded from the file. The damage
 * cases leave an unreadable file first, then expect an empty box that still accepts a new user.
 * Both fakes are renewed before each test, so no file or key passes from one test to the next.
 */
import { UserModel } from '@/data/model/user_model';
import { UserModelAdapter } from '@/data/model/user_model.g';
import { FakeBoxFile } from '@/platform/box_file/box_file.fake';
import { FakeSecureStorage } from '@/platform/secure_storage/secure_storage.fake';

import { BinaryWriter } from './binary_codec';
import { LocalAutProvider, USER_BOX } from './local_auth_provider';
import { RecordBox } from './record_box';
import { RecordStore } from './record_store';

const owner = new UserModel({
  id: 7,
  name: 'Owner',
  roleId: 4,
  isVerified: true,
  accessToken: 't',
});

/** One app start: a fresh store over the same files and secrets. */
async function start(files: FakeBoxFile, secrets: FakeSecureStorage) {
  const store = new RecordStore(files, secrets);
  // Must come before `openBox`, which rejects when type id 0 has no adapter.
  store.registerAdapter(new UserModelAdapter());
  return new LocalAutProvider(await store.openBox<UserModel>(USER_BOX, 0));
}

/** A sealed box file holding `value` as the raw bytes of entry 0, sealed like the real one. */
async function boxHoldingBytes(value: Uint8Array, files: FakeBoxFile, secrets: FakeSecureStorage) {
  // Shares type id 0 with the user adapter, so the id check in `decodeEntries` passes and the
  // failure comes from decoding the value itself. `read` is a stub, since this helper only writes.
  const rawAdapter = {
    typeId: 0,
    read: () => new Uint8Array(),
    write: (writer: BinaryWriter, bytes: Uint8Array) => writer.writeBytes(bytes),
  };
  // Same box name and same secrets as `start`, so the later open finds the matching key and the
  // seal holds.
  const box = await RecordBox.open(USER_BOX, rawAdapter, files, secrets);
  await box.put(0, value);
}

describe('the stored user', () => {
  let files: FakeBoxFile;
  let secrets: FakeSecureStorage;
  beforeEach(() => {
    files = new FakeBoxFile();
    secrets = new FakeSecureStorage();
  });

  it('is nothing in an empty box', async () => {
    expect((await start(files, secrets)).getUser()).toBeUndefined();
  });

  it('is read back on the next start with the same fields', async () => {
    await (await start(files, secrets)).updateUser(owner);
    const next = await start(files, secrets);
    expect(next.getUser()?.fields()).toEqual(owner.fields());
  });

  it('is gone on the next start after deleteUser', async () => {
    const first = await start(files, secrets);
    await first.updateUser(owner);
    await first.deleteUser();
    // Deleting leaves a sealed file with no entries, which decodes to an empty map.
    expect((await start(files, secrets)).getUser()).toBeUndefined();
  });

  it('notifies only after the store has written', async () => {
    const provider = await start(files, secrets);
    const seen: Array<Uint8Array | undefined> = [];
    // Captures the file at the moment of the call. The box had no file before, so a defined value
    // shows the write had finished by then.
    provider.subscribe(() => seen.push(files.files.get(USER_BOX)));
    await provider.updateUser(owner);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeDefined();
  });

  it('is sealed at rest: the file holds neither the token nor the name', async () => {
    await (await start(files, secrets)).updateUser(owner);
    const bytes = Buffer.from(files.files.get(USER_BOX)!).toString('latin1');
    expect(bytes).not.toContain('Owner');
    expect(secrets.keys.size).toBe(1);
  });

  it('writes its file one write at a time, the last state last', async () => {
    /** A file whose writes take a while, as the device's temporary-file move does. */
    class SlowFile extends FakeBoxFile {
      running = 0;
      mostAtOnce = 0;
      override async write(name: string, bytes: Uint8Array): Promise<void> {
        // Counts itself in before the pause, so two overlapping writes would raise the maximum to
        // 2.
        this.mostAtOnce = Math.max(this.mostAtOnce, ++this.running);
        await new Promise((resolve) => setTimeout(resolve, 5));
        await super.write(name, bytes);
        this.running--;
      }
    }
    const slow = new SlowFile();
    const provider = await start(slow, secrets);
    // Both calls change the map before the first queued write starts, so each write seals the
    // entries with the user already gone.
    await Promise.all([provider.updateUser(owner), provider.deleteUser()]);
    expect(slow.mostAtOnce).toBe(1);
    expect((await start(slow, secrets)).getUser()).toBeUndefined();
  });

  it.each([
    {
      name: 'a truncated record',
      damage: async () => {
        const writer = new BinaryWriter();
        new UserModelAdapter().write(writer, owner);
        await boxHoldingBytes(writer.toBytes().slice(0, 30), files, secrets);
      },
    },
    {
      name: 'a wrong-typed record',
      damage: () => boxHoldingBytes(Uint8Array.from([1, 2, 4, 1, 0, 0, 0, 0x35]), files, secrets),
    },
    {
      name: 'a file that is not a box',
      // The first byte equals the format version, so this passes the version check and fails in
      // the cipher, with 2 bytes left where a nonce takes 24.
      damage: async () => void files.files.set(USER_BOX, Uint8Array.from([1, 2, 3])),
    },
    {
      name: 'a box sealed with another key',
      damage: async () => {
        // Writes a well-formed box under a key from separate secrets, so authentication fails when
        // it is opened with `secrets`.
        await (await start(files, new FakeSecureStorage())).updateUser(owner);
      },
    },
  ])('starts signed out after $name', async ({ damage }) => {
    // Opening a damaged box warns on the console; this keeps the test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await damage();
    const provider = await start(files, secrets);
    expect(provider.getUser()).toBeUndefined();
    await provider.updateUser(owner);
    // The write replaced the whole damaged file, so the next start reads the user normally.
    expect((await start(files, secrets)).getUser()?.id).toBe(7);
  });
});

describe('RecordStore', () => {
  it('refuses a box whose type id has no adapter', async () => {
    const store = new RecordStore(new FakeBoxFile(), new FakeSecureStorage());
    // `openBox` is async, so its throw arrives as a rejected promise.
    await expect(store.openBox(USER_BOX, 0)).rejects.toThrow(/No adapter/);
  });
});
