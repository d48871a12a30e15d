// Rasterises the hand-drawn SVG pictures in assets-src/ into the app's assets at 1x, 2x and 3x.
// Run by hand with `npx tsx scripts/assets/render_pictures.ts [name…]` (names pick a few sources);
// the outputs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium, type BrowserContext } from 'playwright-core';

import { PNG_SIGNATURE, chunk } from './png';

/**
 * Taken from the script's own folder, so the script works from any current directory.
 */
const ROOT = join(__dirname, '..', '..');
const SOURCE_DIR = join(ROOT, 'assets-src');
/**
 * Scale 1 has to stay in the list, as the layout check runs only in that pass.
 */
const SCALES = [1, 2, 3] as const;
const JPEG_QUALITY = 90;
// The logos' word is set in the app's typeface, so it matches the text around it.
const WORD_FONT = join(
  ROOT,
  'node_modules/@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf',
);

interface Picture {
  /** Under assets-src/. */
  source: string;
  /** From the repository root; the @2x and @3x files go beside it. */
  target: string;
  /** 1x size in logical pixels. */
  width: number;
  /**
   * Together with the width this must match the proportions of the source's viewBox, or
   * `checkLayout` refuses the picture.
   */
  height: number;
}

// Source under assets-src/, target from the repository root, 1x width and height.
const TABLE: [source: string, target: string, width: number, height: number][] = [
  ['drawer/auth_background.svg', 'assets/drawer/auth_background.png', 375, 813],
  ['drawer/app_logo.svg', 'assets/drawer/app_logo.png', 200, 146],
  ['dashboard/quenvary_logo.svg', 'assets/dashboard/quenvary_logo.png', 185, 38],
  ['dashboard/drawer_vector.svg', 'assets/dashboard/drawer_vector.png', 24, 24],
  ['dashboard/notification_vector.svg', 'assets/dashboard/notification_vector.png', 24, 24],
  ['dashboard/profile_vector.svg', 'assets/dashboard/profile_vector.png', 30, 30],
  ['dashboard/placeholder_image.svg', 'assets/dashboard/placeholder_image.jpeg', 60, 60],
  ['drawer/dashbord_icon.svg', 'assets/drawer/dashbord_icon.png', 24, 24],
  ['drawer/propertise_icon1.svg', 'assets/drawer/propertise_icon1.png', 24, 24],
  ['drawer/transaction_vector.svg', 'assets/drawer/transaction_vector.png', 24, 24],
  ['drawer/chat.svg', 'assets/drawer/chat.png', 24, 24],
  ['drawer/cash_vector.svg', 'assets/drawer/cash_vector.png', 24, 24],
  ['drawer/settings_vector.svg', 'assets/drawer/settings_vector.png', 24, 24],
  ['drawer/logout_vector.svg', 'assets/drawer/logout_vector.png', 24, 24],
  ['drawer/tenants_vector.svg', 'assets/drawer/tenants_vector.png', 24, 24],
  ['drawer/document_vector.svg', 'assets/drawer/document_vector.png', 24, 24],
  ['drawer/report_vector.svg', 'assets/drawer/report_vector.png', 24, 24],
  ['dashboard/backgorund_img.svg', 'assets/dashboard/backgorund_img.png', 375, 120],
  ['dashboard/add_float_button.svg', 'assets/dashboard/add_float_button.png', 64, 64],
  ['dashboard/home_vector.svg', 'assets/dashboard/home_vector.png', 15, 15],
  ['dashboard/Map-Line_vector.svg', 'assets/dashboard/Map-Line_vector.png', 15, 15],
  ['dashboard/add_tennats_icon.svg', 'assets/dashboard/add_tennats_icon.png', 20, 20],
  ['dashboard/report_icon.svg', 'assets/dashboard/report_icon.png', 20, 20],
  ['dashboard/add_property_img.svg', 'assets/dashboard/add_property_img.png', 20, 20],
  ['dashboard/home_fill.svg', 'assets/dashboard/home_fill.png', 20, 20],
  ['dashboard/file_vector.svg', 'assets/dashboard/file_vector.png', 14, 14],
  ['dashboard/propertise_vector.svg', 'assets/dashboard/propertise_vector.png', 14, 14],
  ['dashboard/pdf_img.svg', 'assets/dashboard/pdf_img.png', 40, 48],
  ['dashboard/edit_float_img.svg', 'assets/dashboard/edit_float_img.png', 64, 64],
  ['dashboard/save_vector.svg', 'assets/dashboard/save_vector.png', 20, 20],
  ['drawer/property.svg', 'assets/drawer/property.png', 260, 209],
  ['dashboard/placeholder_picture.svg', 'assets/dashboard/placeholder_image.png', 120, 90],
  ['drawer/size_ic.svg', 'assets/drawer/size_ic.png', 21, 21],
  ['drawer/beds_ic.svg', 'assets/drawer/beds_ic.png', 21, 21],
  ['drawer/bath_ic.svg', 'assets/drawer/bath_ic.png', 21, 21],
  ['drawer/rent_ic.svg', 'assets/drawer/rent_ic.png', 21, 21],
  ['drawer/type-ic.svg', 'assets/drawer/type-ic.png', 21, 21],
  ['drawer/completion-ic.svg', 'assets/drawer/completion-ic.png', 21, 21],
  ['language/flag_us.svg', 'assets/language/flag_us.png', 30, 30],
  ['language/flag_bd.svg', 'assets/language/flag_bd.png', 30, 30],
  ['language/flag_eg.svg', 'assets/language/flag_eg.png', 30, 30],
  ['language/flag_es.svg', 'assets/language/flag_es.png', 30, 30],
  ['language/flag_in.svg', 'assets/language/flag_in.png', 30, 30],
  ['drawer/succesfull_sign.svg', 'assets/drawer/succesfull_sign.png', 120, 120],
];

const PICTURES: Picture[] = TABLE.map(([source, target, width, height]) => ({
  source,
  target,
  width,
  height,
}));

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Chromium packs its PNGs for speed; re-packing them losslessly saves up to about half.

function predict(filter: number, left: number, up: number, upLeft: number): number {
  // The numbers are PNG's own filter types, and 0, no filter, falls to the default. The decoder
  // adds this prediction and the encoder subtracts it, so a change here affects both.
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      // Rounds down, and the sum may pass 255 before it is halved: 255 and 254 give 254.
      return (left + up) >> 1;
    case 4: {
      // The Paeth rule picks the neighbour closest to left + up - upLeft. With left 10, up 20 and
      // upLeft 12 the estimate is 18, the distances are 8, 2 and 6, and up is chosen. Ties go to
      // left, then up, an order the PNG format fixes.
      const p = left + up - upLeft;
      const pa = Math.abs(p - left);
      const pb = Math.abs(p - up);
      const pc = Math.abs(p - upLeft);
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    default:
      return 0;
  }
}

/** The RGBA pixels of an 8-bit, non-interlaced RGB or RGBA PNG, as Chromium writes them. */
function decodePng(png: Buffer): { width: number; height: number; rgba: Buffer } {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  // Walks the chunks; `at` moves on only at the end of the body, by the chunk's own length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    // A picture may be split over several IDAT chunks that form one compressed stream, so they are
    // collected and joined before inflating.
    if (type === 'IDAT') data.push(body);
    // The 12 bytes are the length, the type and the checksum, 4 each. The 13-byte header chunk at
    // 8 therefore leads to 33. The checksum is skipped, not verified.
    at += 12 + length;
  }
  if (!header) throw new Error('PNG without a header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Colour type 2 is RGB with 3 bytes per pixel and 6 is RGBA with 4; other types give undefined
  // and are refused on the next line.
  const channels = { 2: 3, 6: 4 }[header[9]!];
  if (header[8] !== 8 || header[12] !== 0 || !channels) throw new Error('unexpected PNG layout');
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row has one filter byte in front of its pixels, hence the `stride + 1`.
    const filter = raw[y * (stride + 1)]!;
    const row = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      // Left means the same channel of the pixel before, so it lies `channels` bytes back;
      // neighbours outside the picture count as 0. They are read from the pixels already restored,
      // which is why rows and bytes must be handled in order.
      const left = x >= channels ? pixels[out + x - channels]! : 0;
      const up = y > 0 ? pixels[out - stride + x]! : 0;
      const upLeft = y > 0 && x >= channels ? pixels[out - stride + x - channels]! : 0;
      // Filter arithmetic wraps at 256: 250 plus a prediction of 10 is stored as 4.
      pixels[out + x] = (row[x]! + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: pixels };
  // Filled with 0xff beforehand, so copying three bytes per pixel leaves the alpha opaque.
  const rgba = Buffer.alloc(width * height * 4, 0xff);
  for (let i = 0; i < width * height; i++) pixels.copy(rgba, i * 4, i * 3, i * 3 + 3);
  return { width, height, rgba };
}

/**
 * Filters each row the way that leaves the smallest residues, the usual rule of thumb;
 * palette rows stay unfiltered, as their indices are not magnitudes.
 */
function filterRows(
  pixels: Buffer,
  stride: number,
  height: number,
  bpp: number,
  isIndexed = false,
): Buffer {
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  // Palette rows try filter 0 alone; the others try all five.
  const lastFilter = isIndexed ? 0 : 4;
  for (let y = 0; y < height; y++) {
    let best = Infinity;
    for (let filter = 0; filter <= lastFilter; filter++) {
      let cost = 0;
      for (let x = 0; x < stride; x++) {
        const at = y * stride + x;
        const left = x >= bpp ? pixels[at - bpp]! : 0;
        const up = y > 0 ? pixels[at - stride]! : 0;
        const upLeft = y > 0 && x >= bpp ? pixels[at - stride - bpp]! : 0;
        const value = (pixels[at]! - predict(filter, left, up, upLeft)) & 0xff;
        candidate[x] = value;
        // Reads the byte as a signed distance from zero, so 255 costs 1 and 128 costs 128. Small
        // differences in either direction then count as equally cheap.
        cost += value < 128 ? value : 256 - value;
      }
      // The best row so far is written straight into the output and overwritten if a later filter
      // costs less. On a tie the lower filter number stays.
      if (cost < best) {
        best = cost;
        out[y * (stride + 1)] = filter;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  return out;
}

/** Re-encodes losslessly: a palette when the colours fit in one, no alpha channel when opaque. */
function compactPng(png: Buffer): Buffer {
  const { width, height, rgba } = decodePng(png);
  const count = width * height;
  let isOpaque = true;
  // Maps each colour to its palette index, numbered in order of first appearance.
  const palette = new Map<number, number>();
  for (let i = 0; i < count; i++) {
    if (rgba[i * 4 + 3] !== 0xff) isOpaque = false;
    const colour = rgba.readUInt32BE(i * 4);
    // Lets in at most 257 colours: the 257th marks the picture as too colourful for a palette, and
    // nothing more is collected after it.
    if (palette.size <= 256 && !palette.has(colour)) palette.set(colour, palette.size);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  const chunks: Buffer[] = [];
  let rows: Buffer;
  if (palette.size <= 256) {
    header[9] = 3;
    // A Map keeps insertion order, so a colour's position here equals the index stored for it.
    const colours = [...palette.keys()];
    // Each key packs red, green, blue and alpha from the highest byte down; the palette takes the
    // first three, so 0x11223344 gives 0x11, 0x22 and 0x33.
    chunks.push(
      chunk(
        'PLTE',
        Buffer.from(colours.flatMap((c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff])),
      ),
    );
    // Adds one alpha value per palette entry, in the same order. The chunk has to come after PLTE
    // and before the image data.
    if (!isOpaque) chunks.push(chunk('tRNS', Buffer.from(colours.map((c) => c & 0xff))));
    const indices = Buffer.alloc(count);
    for (let i = 0; i < count; i++) indices[i] = palette.get(rgba.readUInt32BE(i * 4))!;
    rows = filterRows(indices, width, height, 1, true);
  } else if (isOpaque) {
    // An opaque picture needs no alpha, so a quarter of the raw bytes is dropped before filtering.
    header[9] = 2;
    const rgb = Buffer.alloc(count * 3);
    for (let i = 0; i < count; i++) rgba.copy(rgb, i * 3, i * 4, i * 4 + 3);
    rows = filterRows(rgb, width * 3, height, 3);
  } else {
    header[9] = 6;
    rows = filterRows(rgba, width * 4, height, 4);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function scaledPath(target: string, scale: number): string {
  return scale === 1 ? target : target.replace(/(\.\w+)$/, `@${scale}x$1`);
}

/**
 * Filled by the first page built and reused by the later ones, so the font file is read once per
 * run.
 */
let wordFont: string | undefined;

/**
 * The font goes into the page as data, since the browser context blocks requests other than
 * `data:` and `about:`. The drawing keeps its 1x size here at every scale; the context's scale
 * factor adds the extra pixels.
 */
function pageFor(svg: string, { width, height }: Picture): string {
  wordFont ??= readFileSync(WORD_FONT).toString('base64');
  return `<!doctype html><html><head><style>
@font-face { font-family: 'Manrope'; font-weight: 800; src: url(data:font/ttf;base64,${wordFont}); }
html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
svg { display: block; width: ${width}px; height: ${height}px; }
</style></head><body>${svg}</body></html>`;
}

/** Refuses a source whose drawing would be stretched or whose words run off its sides. */
async function checkLayout(context: BrowserContext, picture: Picture, svg: string): Promise<void> {
  // Turns `0 0 375 813` into four numbers. A viewBox with commas does not match the pattern and is
  // reported as missing.
  const viewBox = /viewBox="([\d.\s-]+)"/.exec(svg)?.[1]?.trim().split(/\s+/).map(Number);
  if (!viewBox || viewBox.length !== 4) throw new Error(`${picture.source}: no viewBox`);
  const [, , boxWidth, boxHeight] = viewBox as [number, number, number, number];
  // Compares proportions, not sizes: a 750×1626 box passes for a 375×813 picture, while 24×25 for
  // 24×24 differs by 0.04 and is refused.
  if (Math.abs(boxWidth / boxHeight - picture.width / picture.height) > 0.001) {
    throw new Error(
      `${picture.source}: viewBox ${boxWidth}×${boxHeight} is not ${picture.width}×${picture.height}`,
    );
  }
  const page = await context.newPage();
  await page.setContent(pageFor(svg, picture));
  // The callback runs inside the page and hands back plain data; errors are raised out here, after
  // the page has been closed.
  const { hasText, isFontLoaded, spills } = await page.evaluate(async () => {
    await document.fonts.ready;
    const root = document.querySelector('svg')!;
    const box = root.viewBox.baseVal;
    let isLoaded = false;
    // A face is loaded only when some text uses it, so an unloaded face matters only in a picture
    // with text. Quotes are stripped because the family name may be reported with them.
    document.fonts.forEach((face) => {
      if (face.family.replace(/['"]/g, '') === 'Manrope' && face.status === 'loaded') {
        isLoaded = true;
      }
    });
    // The bounds below are in the drawing's own units, so they are compared with the viewBox and
    // not with the pixel size.
    const texts = Array.from(root.querySelectorAll('text'));
    return {
      hasText: texts.length > 0,
      isFontLoaded: isLoaded,
      spills: texts
        .map((text) => ({ text: text.textContent, bounds: text.getBBox() }))
        // Only sideways: the box's height is the font's line box, taller than the letters.
        .filter(({ bounds }) => bounds.x < box.x || bounds.x + bounds.width > box.x + box.width)
        .map(
          ({ text, bounds }) =>
            `"${text}" spans ${bounds.x.toFixed(1)} to ${(bounds.x + bounds.width).toFixed(1)}`,
        ),
    };
  });
  await page.close();
  // Without the face the words would fall back to whatever sans-serif the machine has.
  if (hasText && !isFontLoaded) throw new Error(`${picture.source}: the Manrope face did not load`);
  if (spills.length > 0) {
    throw new Error(`${picture.source}: text runs off the picture: ${spills.join('; ')}`);
  }
}

async function render(
  context: BrowserContext,
  picture: Picture,
  svg: string,
  scale: number,
): Promise<void> {
  const page = await context.newPage();
  // The viewport is in logical pixels: a 24×24 picture at scale 3 comes out as 72×72.
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(pageFor(svg, picture));
  // A screenshot taken before the font is ready could show the words in a fallback face.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  const isJpeg = /\.jpe?g$/.test(picture.target);
  // JPEG has no transparency and takes a quality setting, which Playwright refuses for PNG. A PNG
  // leaves out the page's white background instead, so it keeps its transparent parts.
  const shot = await page.screenshot({
    type: isJpeg ? 'jpeg' : 'png',
    clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    ...(isJpeg ? { quality: JPEG_QUALITY } : { omitBackground: true }),
  });
  await page.close();
  const out = join(ROOT, scaledPath(picture.target, scale));
  mkdirSync(dirname(out), { recursive: true });
  // JPEG bytes are written as they come, because `compactPng` reads only PNG data.
  writeFileSync(out, isJpeg ? shot : compactPng(shot));
  console.log(
    `${scaledPath(picture.target, scale)}  ${picture.width * scale}×${picture.height * scale}`,
  );
}

async function main(): Promise<void> {
  const names = process.argv.slice(2);
  // No names means every picture. A name matches any part of the source path, so `flag_` picks the
  // five flags; target paths are not searched.
  const chosen = PICTURES.filter(
    ({ source }) => names.length === 0 || names.some((name) => source.includes(name)),
  );
  // Stops a mistyped name from ending as a run that quietly did nothing.
  if (chosen.length === 0) throw new Error(`no source matches ${names.join(', ')}`);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_FLAGS,
  });
  try {
    for (const scale of SCALES) {
      // The scale factor is fixed when a context is created, so each scale gets its own.
      const context = await browser.newContext({ deviceScaleFactor: scale });
      // The pages are self-contained; anything fetched from elsewhere would be a mistake.
      await context.route('**/*', (route) =>
        /^(data|about):/.test(route.request().url()) ? route.continue() : route.abort(),
      );
      for (const picture of chosen) {
        const svg = readFileSync(join(SOURCE_DIR, picture.source), 'utf8');
        // Checked once per picture, before its first file is written. The proportions and text
        // bounds do not depend on the scale.
        if (scale === 1) await checkLayout(context, picture, svg);
        await render(context, picture, svg, scale);
      }
      await context.close();
    }
  } finally {
    // Runs after a failure as well, so a refused picture does not leave a Chromium process behind.
    await browser.close();
  }
}

// Ends with exit code 1, so a calling shell or script can tell that the run failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
