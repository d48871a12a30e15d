/*
 * Guards the bundled catalogues against drifting apart: the same keys everywhere, no blank texts,
 * and the expected script in three of them. en-US is the reference the other catalogues are
 * compared with.
 */
import { TRANSLATIONS } from './translations';

const english = TRANSLATIONS['en-US']!;
const others = Object.entries(TRANSLATIONS).filter(([tag]) => tag !== 'en-US');

describe('the translation catalogues', () => {
  it.each(others)('%s holds exactly the keys of en-US', (_tag, catalogue) => {
    const keys = new Set(Object.keys(catalogue));
    const englishKeys = new Set(Object.keys(english));
    // Comparing both lists in one object makes a failure name the missing and the extra keys
    // together.
    expect({
      missing: [...englishKeys].filter((key) => !keys.has(key)),
      extra: [...keys].filter((key) => !englishKeys.has(key)),
    }).toEqual({ missing: [], extra: [] });
  });

  it.each(Object.entries(TRANSLATIONS))('%s gives every key a text', (_tag, catalogue) => {
    const blank = Object.entries(catalogue).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  // The catalogue named en-IN holds Hindi, as the language screen calls it.
  it.each([
    { tag: 'bn-BN', script: /[\u0980-\u09FF]/ },
    { tag: 'ar-AR', script: /[\u0600-\u06FF]/ },
    { tag: 'en-IN', script: /[\u0900-\u097F]/ },
  ])('$tag is written in its own script', ({ tag, script }) => {
    const texts = Object.values(TRANSLATIONS[tag]!);
    const inScript = texts.filter((text) => script.test(text)).length;
    // A text counts once it holds a single character of the script. The share must exceed 0.8, so
    // 81 of 100 passes and 80 does not, which leaves room for some texts without any.
    expect(inScript / texts.length).toBeGreaterThan(0.8);
  });
});
