// Draws the placeholder avatar (grey disc with a person silhouette) as a PNG,
// using only built-in modules so it runs without extra dependencies.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

/**
 * Both dimensions of the square picture; the shapes below are fractions of it, so they scale with
 * it.
 */
const size = 96;
const samples = 4; // per axis, for anti-aliased edges
const disc = [0xe4, 0xe6, 0xeb];
const figure = [0xa3, 0xa8, 0xb3];

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// Colour and coverage of one sub-sample; null means transparent.
function sample(x, y) {
  const c = size / 2;
  if (!inCircle(x, y, c, c, c)) return null;
  // The head spans y 21.12 to 53.76 and the body circle starts at y 65.28, so a band of disc shows
  // between them. The body's centre, y 99.84, lies below the picture, and the disc test above cuts
  // its shoulders to the round edge.
  const head = inCircle(x, y, c, size * 0.39, size * 0.17);
  const body = inCircle(x, y, c, size * 1.04, size * 0.36);
  return head || body ? figure : disc;
}

/**
 * One filter byte, then 4 bytes per pixel: 385 bytes a row, 96 rows.
 */
const raw = Buffer.alloc((size * 4 + 1) * size);
for (let y = 0; y < size; y++) {
  const row = y * (size * 4 + 1);
  raw[row] = 0; // filter: none
  for (let x = 0; x < size; x++) {
    let r = 0;
    let g = 0;
    let b = 0;
    let hits = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        // The half step samples cell centres: pixel 0 is read at 0.125, 0.375, 0.625 and 0.875.
        const colour = sample(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
        if (!colour) continue;
        r += colour[0];
        g += colour[1];
        b += colour[2];
        hits++;
      }
    }
    const at = row + 1 + x * 4;
    // Colour is averaged over the hits alone and coverage goes into alpha, so the rim does not
    // darken: 8 hits of 16 give full disc colour at alpha 128.
    if (hits > 0) {
      raw[at] = Math.round(r / hits);
      raw[at + 1] = Math.round(g / hits);
      raw[at + 2] = Math.round(b / hits);
    }
    raw[at + 3] = Math.round((255 * hits) / samples ** 2);
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data only, while the checksum covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Bytes 10 to 12 stay zero: deflate, standard filtering, no interlace.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk("IHDR", header),
  chunk("IDAT", deflateSync(raw, { level: 9 })),
  chunk("IEND", Buffer.alloc(0)),
]);

const out = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "assets", "logo", "Ellipse 95.png");
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
