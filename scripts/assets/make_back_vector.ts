// Draws the app bar's back arrow: a white arrow on a transparent background at 1x, 2x and 3x.
// Run with `npx tsx scripts/assets/make_back_vector.ts`; the PNG files are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { PNG_SIGNATURE, chunk } from './png';

const BASE_SIZE = 48;
const OUT_DIR = join(__dirname, '..', '..', 'assets', 'dashboard');

type Point = [number, number];
// In units of the picture's side: the shaft, then the two strokes of the head.
const SEGMENTS: [Point, Point][] = [
  [
    [0.24, 0.5],
    [0.8, 0.5],
  ],
  [
    [0.24, 0.5],
    [0.48, 0.26],
  ],
  [
    [0.24, 0.5],
    [0.48, 0.74],
  ],
];
const HALF_STROKE = 0.045;
const SUBSAMPLES = 4;

function distanceToSegment([px, py]: Point, [[ax, ay], [bx, by]]: [Point, Point]): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** How much of the pixel the round-capped strokes cover, from a grid of samples. */
function coverage(x: number, y: number, size: number): number {
  let inside = 0;
  for (let sy = 0; sy < SUBSAMPLES; sy++) {
    for (let sx = 0; sx < SUBSAMPLES; sx++) {
      const point: Point = [
        (x + (sx + 0.5) / SUBSAMPLES) / size,
        (y + (sy + 0.5) / SUBSAMPLES) / size,
      ];
      if (SEGMENTS.some((segment) => distanceToSegment(point, segment) <= HALF_STROKE)) inside++;
    }
  }
  return inside / (SUBSAMPLES * SUBSAMPLES);
}

function arrowPng(size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Each row starts with filter type 0; white everywhere, the strokes in the alpha channel.
  const rows = Buffer.alloc(size * (1 + size * 4));
  for (let y = 0; y < size; y++) {
    const rowStart = y * (1 + size * 4);
    for (let x = 0; x < size; x++) {
      const at = rowStart + 1 + x * 4;
      rows.fill(255, at, at + 3);
      rows[at + 3] = Math.round(coverage(x, y, size) * 255);
    }
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [scale, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
] as const) {
  writeFileSync(join(OUT_DIR, `back_vector${suffix}.png`), arrowPng(BASE_SIZE * scale));
}
