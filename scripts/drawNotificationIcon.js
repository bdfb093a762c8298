// Draws the Android notification small icon ("ic_stat_ic_notification"): a white bell on
// transparent, in each density Android asks for (24 dp, 2 dp of it padding), into
// native-project/notification-icon/. Run it from the project's root
// (`node scripts/drawNotificationIcon.js`) again after changing the drawing, and commit the
// PNG files; the build only copies them (native-project/plugins/withNotificationSmallIcon.js).
// The shape is drawn as distances, 4 × 4 samples a pixel, and written as 8-bit grey with alpha
// with Node's own zlib, so no image library is needed.
const { Buffer } = require('node:buffer');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { deflateSync } = require('node:zlib');

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const outputFolder = path.join(process.cwd(), 'native-project', 'notification-icon');

// Coordinates in dp of the 24-dp icon, origin top left. Negative inside, positive outside.
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
const box = (x, y, left, top, right, bottom) => Math.max(left - x, x - right, top - y, y - bottom);

// The bell: a dome over a body that widens to its rim, a knob on top and the clapper below.
const bell = (x, y) => {
  const dome = circle(x, y, 12, 10, 6);
  const halfWidth = 6 + Math.max(0, y - 10) * 0.3; // the body widens below the dome
  const body = Math.max(Math.abs(x - 12) - halfWidth, 10 - y, y - 17);
  const rim = box(x, y, 3.5, 16.5, 20.5, 18);
  const knob = circle(x, y, 12, 4, 1.5);
  const clapper = Math.max(circle(x, y, 12, 19.5, 2.5), 18.4 - y);
  return Math.min(dome, body, rim, knob, clapper);
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

const png = (size, alphaAt) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 4; // grey with alpha
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 2); // filter type 0, then grey and alpha per pixel
    for (let x = 0; x < size; x += 1) {
      row[1 + x * 2] = 255;
      row[2 + x * 2] = alphaAt(x, y);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const samples = 4;
const draw = (scale) => {
  const size = Math.round(24 * scale);
  return png(size, (px, py) => {
    let inside = 0;
    for (let sy = 0; sy < samples; sy += 1) {
      for (let sx = 0; sx < samples; sx += 1) {
        const x = (px + (sx + 0.5) / samples) / scale;
        const y = (py + (sy + 0.5) / samples) / scale;
        if (bell(x, y) <= 0) inside += 1;
      }
    }
    return Math.round((inside / (samples * samples)) * 255);
  });
};

for (const [density, scale] of Object.entries(densities)) {
  const folder = path.join(outputFolder, `drawable-${density}`);
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'ic_stat_ic_notification.png'), draw(scale));
}
console.log(`Drew the notification icon in ${Object.keys(densities).join(', ')}`);
