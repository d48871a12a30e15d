/*
 * Pins the codec to padded, standard-alphabet Base64 in both directions, with malformed text
 * refused by a RangeError.
 */
import { bytesFromBase64, bytesToBase64 } from './base64';

describe('Base64', () => {
  // Lengths 0 to 3 cover each padding case; the last row's text contains both "+" and "/", the
  // letters the URL-safe alphabet replaces.
  it.each([
    { bytes: [], text: '' },
    { bytes: [65], text: 'QQ==' },
    { bytes: [65, 66], text: 'QUI=' },
    { bytes: [65, 66, 67], text: 'QUJD' },
    { bytes: [0, 255, 128, 7, 250], text: 'AP+AB/o=' },
  ])('writes $bytes as "$text" and reads it back', ({ bytes, text }) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(bytesFromBase64(text))).toEqual(bytes);
  });

  it('round-trips every byte value', () => {
    // 256 is 85 groups of three plus one byte, so this text ends in "==".
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesFromBase64(bytesToBase64(all))).toEqual(all);
  });

  it.each([
    { name: 'a single letter, which once read as nothing', text: 'A' },
    { name: 'a cut-off end', text: 'QUJ' },
    { name: 'missing padding', text: 'QQ' },
    { name: 'a letter outside the alphabet', text: 'QU@D' },
    { name: 'blanks inside', text: 'QU JD' },
    { name: 'the URL-safe alphabet', text: 'AP-AB_o=' },
  ])('refuses $name', ({ text }) => {
    expect(() => bytesFromBase64(text)).toThrow(RangeError);
  });
});
