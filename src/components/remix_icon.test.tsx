/*
 * Checks every code point in `RemixGlyph` against the icon font's own stylesheet, by turning each
 * name into its CSS class and reading the hex code from that rule.
 */
import { readFileSync } from 'node:fs';

import { RemixGlyph } from './remix_icon';

// The bundled font's own table of names: ".ri-delete-bin-2-line:before { content: "\ec1e"; }".
const css = readFileSync(require.resolve('remixicon/fonts/remixicon.css'), 'utf8');
const codePointOf = (name: string): number | undefined => {
  // `mapPin2Line` becomes `map-Pin2-Line`, then `map-Pin-2-Line`, then `map-pin-2-line`.
  const kebab = name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([a-z])([0-9])/g, '$1-$2')
    .toLowerCase();
  const found = new RegExp(`\\.ri-${kebab}:before\\s*\\{\\s*content:\\s*"\\\\([0-9a-f]+)"`).exec(
    css,
  );
  return found ? parseInt(found[1]!, 16) : undefined;
};

describe('Remix glyph names', () => {
  it.each(Object.entries(RemixGlyph))(
    '%s names the font glyph at its code point',
    (name, point) => {
      // A name absent from the stylesheet gives undefined here, so it fails too.
      expect(codePointOf(name)?.toString(16)).toBe(point.toString(16));
    },
  );
});
