/*
 * Exercises the chat's picture helpers: saving to the downloads, building an address for display
 * and picking from the gallery. A fake picture platform records each save and can be made to
 * refuse, while the number draw and the toast are passed in, so names and messages are
 * predictable. Formats are recognised from the leading bytes, so the samples are short headers,
 * not whole pictures. Failures must come back as false or undefined, without a toast and without a
 * rejection.
 */
import { FakeChatPicture } from '@/platform/chat_picture/chat_picture.fake';
import { bytesFromBase64, bytesToBase64 } from '@/platform/codec/base64';

import { ChatCommon, pictureUri, sniffPicture } from './common_method';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]);
const GIF = new Uint8Array([...'GIF89a'].map((c) => c.charCodeAt(0)).concat([1, 0, 1, 0]));
/**
 * The format's name stands after a four-byte size field, so the opening 'RIFF' alone does not
 * identify it.
 */
const WEBP = new Uint8Array(
  [...'RIFF\u0000\u0000\u0000\u0000WEBPVP8 '].map((c) => c.charCodeAt(0)),
);
const TEXT = new Uint8Array([...'hello, not a picture'].map((c) => c.charCodeAt(0)));

describe('saving a chat picture', () => {
  let pictures: FakeChatPicture;
  let toasts: string[];
  // Encodes the bytes first, because messages carry pictures as Base64. The fixed draw of 7 makes
  // the expected name 'image7'.
  const save = (bytes: Uint8Array, n = 7) =>
    ChatCommon.downloadImage(bytesToBase64(bytes), {
      pictures,
      randomInt: () => n,
      toast: (text) => toasts.push(text),
    });

  // Names already saved affect later ones, so each test needs its own fake.
  beforeEach(() => {
    pictures = new FakeChatPicture();
    toasts = [];
  });

  it.each([
    { kind: 'PNG', bytes: PNG, name: 'image7', extension: 'png' },
    { kind: 'JPEG', bytes: JPEG, name: 'image7', extension: 'jpg' },
    { kind: 'GIF', bytes: GIF, name: 'image7', extension: 'gif' },
    { kind: 'WebP', bytes: WEBP, name: 'image7', extension: 'webp' },
  ])('saves a $kind under its own extension, then says so', async ({ bytes, name, extension }) => {
    expect(await save(bytes)).toBe(true);
    // Comparing the bytes proves that the picture is stored as received, not encoded anew.
    expect(pictures.saved).toEqual([{ name, kind: expect.objectContaining({ extension }), bytes }]);
    expect(toasts).toEqual(['Download Complete']);
  });

  // Clashes are judged on name and extension together. Three draws of 3 give image3.png, then
  // image3.jpg, which is free, and then image3-1.png because the first name is taken.
  it('never overwrites an earlier picture that drew the same number', async () => {
    await save(PNG, 3);
    await save(JPEG, 3);
    await save(PNG, 3);
    expect(pictures.saved.map(({ name, kind }) => `${name}.${kind.extension}`)).toEqual([
      'image3.png',
      'image3.jpg',
      'image3-1.png',
    ]);
  });

  it.each([
    { name: 'bytes that are no picture', base64: bytesToBase64(TEXT) },
    { name: 'text that is not Base64', base64: 'not base64!' },
    { name: 'nothing at all', base64: '' },
  ])('saves nothing and says nothing for $name', async ({ base64 }) => {
    expect(await ChatCommon.downloadImage(base64, { pictures, toast: (t) => toasts.push(t) })).toBe(
      false,
    );
    expect(pictures.saved).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The header is a genuine PNG one, so recognition lets it through and only the decoding check
  // can stop the save.
  it('saves nothing when a picture header hides bytes that do not decode', async () => {
    pictures.decodable = () => false;
    expect(await save(PNG)).toBe(false);
    expect(pictures.saved).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('says nothing when the save itself fails', async () => {
    // The rejection must be caught inside the helper, so that the caller gets false and the
    // success toast is skipped.
    pictures.saveToDownloads = () => Promise.reject(new Error('disk full'));
    expect(await save(PNG)).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('draws the name from the 101 numbers 0 to 100', async () => {
    const limits: number[] = [];
    await ChatCommon.downloadImage(bytesToBase64(PNG), {
      pictures,
      // Notes the limit it was given and returns that same number, which shows that the upper
      // bound is itself a possible draw.
      randomInt: (max) => (limits.push(max), max),
      toast: () => undefined,
    });
    expect(limits).toEqual([100]);
    expect(pictures.saved[0]!.name).toBe('image100');
    const spy = jest.spyOn(Math, 'random');
    // These are the two ends of the default draw. Over 101 numbers, 0.999999 × 101 is about
    // 100.9999, which rounds down to 100; a factor of 100 would stop at 99.
    for (const [random, n] of [
      [0, 0],
      [0.999999, 100],
    ] as const) {
      spy.mockReturnValue(random);
      const fresh = new FakeChatPicture();
      await ChatCommon.downloadImage(bytesToBase64(PNG), {
        pictures: fresh,
        // No `randomInt` is passed this time, so the default draw based on `Math.random` is the
        // one under test.
        toast: () => undefined,
      });
      expect(fresh.saved[0]!.name).toBe(`image${n}`);
    }
    // Without this, later tests would go on drawing the last mocked value.
    spy.mockRestore();
  });
});

describe('showing a message picture', () => {
  it('gives a data address of the true format, and none for bytes that are no picture', () => {
    expect(pictureUri(bytesToBase64(JPEG))).toBe(`data:image/jpeg;base64,${bytesToBase64(JPEG)}`);
    expect(pictureUri(bytesToBase64(TEXT))).toBeUndefined();
    expect(pictureUri('%%%')).toBeUndefined();
    expect(sniffPicture(bytesFromBase64(bytesToBase64(GIF)))?.extension).toBe('gif');
  });
});

describe('picking a picture', () => {
  it('hands on the pick, and nothing for a cancelled or failed one', async () => {
    // The fake hands out these results in order: first a pick, then a cancelled one.
    const pictures = new FakeChatPicture(['AAEC', undefined]);
    expect(await ChatCommon.getImage(pictures)).toBe('AAEC');
    expect(await ChatCommon.getImage(pictures)).toBeUndefined();
    // A refused gallery gives the same undefined as a cancelled pick, so callers need to handle
    // just one empty outcome.
    pictures.pickFromGallery = () => Promise.reject(new Error('refused'));
    expect(await ChatCommon.getImage(pictures)).toBeUndefined();
  });
});
