/*
 * Pictures of the seeds, served by the stand-in itself so that nothing reaches another host:
 * "GET /media/{kind}/{name}.png" answers a small PNG whose colour follows the name (any kind and
 * name), as a CDN's thumbnails would be.
 */
import { deflateSync } from 'node:zlib';
import type { Hono } from 'hono';

const side = 96;
/**
 * Finished pictures by name. A picture depends on its name alone, so an entry never goes stale.
 */
const cache = new Map<string, Buffer>();

/**
 * The CRC-32 remainder of each byte value, worked out once by eight shift steps with the reflected
 * polynomial. The closing >>> 0 makes the result unsigned, since ^ yields signed numbers.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk: four bytes of length, four of type, the data, then the checksum. The
 * checksum covers type and data but not the length, hence the subarray from 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The same name always gives the same hue. For "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 360
 * = 225. The >>> 0 keeps the running value within 32 unsigned bits.
 */
function hueOf(name: string): number {
  let hash = 0;
  for (const ch of name) {
    hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  }
  return hash % 360;
}

/**
 * Converts a hue to RGB at fixed lightness and strength. The channels stay between about 0.2 and
 * 0.9 of full: hue 0 puts red at the top and green and blue at 51.
 */
function rgb(hue: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.55 - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A side-by-side PNG in one colour with a lighter band, so a drawn picture is visibly a picture. */
export function mediaPicture(name: string): Buffer {
  const kept = cache.get(name);
  if (kept !== undefined) {
    return kept;
  }
  const [r, g, b] = rgb(hueOf(name));
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y += 1) {
    // Each PNG row starts with a filter byte; left at zero it means unfiltered, which is why the
    // pixels start at offset 1.
    const row = Buffer.alloc(1 + side * 3);
    const band = y > side / 3 && y < (2 * side) / 3;
    for (let x = 0; x < side; x += 1) {
      // Without the cap a bright channel would wrap round when stored in a byte: 229 + 60 = 289
      // would become 33.
      row[1 + x * 3] = band ? Math.min(255, r + 60) : r;
      row[2 + x * 3] = band ? Math.min(255, g + 60) : g;
      row[3 + x * 3] = band ? Math.min(255, b + 60) : b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // Eight bits per channel, and on the next line colour type 2, plain RGB, which matches the three
  // bytes per pixel above. The last three header bytes stay zero: standard compression and
  // filtering, no interlace.
  header[8] = 8;
  header[9] = 2;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(name, png);
  return png;
}

export function mediaEndpoints(app: Hono): void {
  app.get('/media/:kind/:file', (c) => {
    const file = c.req.param('file');
    // Both parts are limited in length and characters before they become a cache key.
    if (!/^[A-Za-z0-9_-]{1,64}\.png$/.test(file) || !/^[A-Za-z0-9_-]{1,32}$/.test(c.req.param('kind'))) {
      return c.json({ message: 'Not Found' }, 404);
    }
    // The kind is part of the name that is hashed, so one file name under two kinds is drawn and
    // cached separately.
    const body = mediaPicture(`${c.req.param('kind')}/${file}`);
    return c.body(new Uint8Array(body), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
