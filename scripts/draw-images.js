#!/usr/bin/env node
// Renders the app's own pictures from the SVG sources in scripts/images/ to
// PNG files in assets/images/, using the system Chromium (headless), and the
// launcher icon, Android adaptive-icon foreground and web favicon from the bin.
//   node scripts/draw-images.js
// Chromium's screenshot is re-encoded here (zlib level 9, per-row filter
// choice) so the PNGs stay small enough to ship in the app bundle.
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(__dirname, 'images');
const outDir = path.join(root, 'assets', 'images');

// transparent: keep the page background out of the PNG (alpha channel).
// smooth: average out Chromium's ordered gradient dithering (a 4x4 pattern),
// which is invisible on a phone but makes big backgrounds compress badly.
const pictures = [
  { name: 'splash-bg', transparent: false, smooth: true },
  { name: 'trash', transparent: true },
  { name: 'auth-bg', transparent: true, smooth: true },
  { name: 'home-overview-bg', transparent: false, smooth: true },
  { name: 'megaphone', transparent: true },
  { name: 'profile-card-bg', transparent: false, smooth: true },
];

// The app's icons: the bin of trash.svg placed on a square canvas. `BIN` is
// the part of trash.svg that the bin covers (lid handle to ground shadow).
// inSafeZone: the bin's corners stay inside the circle that every Android
// launcher mask keeps (66 of the adaptive icon's 108 units across).
const BIN = { x: 100, y: 118, width: 600, height: 762 };
const icons = [
  { name: 'icon', size: 1024, background: '#E2F8DD', fill: 0.74 },
  { name: 'adaptive-icon', size: 1024, inSafeZone: true },
  { name: 'favicon', size: 48, fill: 1 },
];

function binScale({ size, fill, inSafeZone }) {
  if (inSafeZone) return (size * (33 / 108)) / Math.hypot(BIN.width / 2, BIN.height / 2);
  return (size * fill) / Math.max(BIN.width, BIN.height);
}

/** An icon's SVG: the bin centred on the canvas, over its background colour if it has one. */
function iconSvg(trashSvg, icon) {
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>\s*$/.exec(trashSvg)?.[1];
  if (!inner) throw new Error('trash.svg has no <svg> element');
  const scale = binScale(icon);
  const width = BIN.width * scale;
  const height = BIN.height * scale;
  const { size, background } = icon;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    (background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '') +
    `<svg x="${(size - width) / 2}" y="${(size - height) / 2}" width="${width}" height="${height}" ` +
    `viewBox="${BIN.x} ${BIN.y} ${BIN.width} ${BIN.height}">${inner}</svg></svg>`
  );
}

/** Every picture to draw: the SVG sources as they are, then the icons made from the bin. */
function drawings() {
  const source = (name) => fs.readFileSync(path.join(sourceDir, `${name}.svg`), 'utf8');
  const trash = source('trash');
  return [
    ...pictures.map((picture) => ({ ...picture, svg: source(picture.name) })),
    ...icons.map((icon) => ({ name: icon.name, transparent: !icon.background, svg: iconSvg(trash, icon) })),
  ];
}

function sizeOf(svg, name) {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error(`${name}.svg needs numeric width and height`);
  return { width, height };
}

// --- minimal PNG reading/writing (8-bit RGB / RGBA, no interlace) ---

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function decodePng(buf) {
  let offset = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat = [];
  while (offset < buf.length) {
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('ascii', offset + 4, offset + 8);
    const data = buf.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0) throw new Error('unexpected PNG format');
      colorType = data[9];
    } else if (type === 'IDAT') {
      idat.push(data);
    }
    offset += 12 + length;
  }
  const bpp = { 2: 3, 6: 4 }[colorType];
  if (!bpp) throw new Error(`unexpected PNG colour type ${colorType}`);
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const out = Buffer.alloc(width * height * 4);
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? cur[x - bpp] : 0;
      const b = prev[x];
      const c = x >= bpp ? prev[x - bpp] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      cur[x] = (line[x] + predictor) & 255;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      out[o] = cur[x * bpp];
      out[o + 1] = cur[x * bpp + 1];
      out[o + 2] = cur[x * bpp + 2];
      out[o + 3] = bpp === 4 ? cur[x * bpp + 3] : 255;
    }
    prev = cur;
  }
  return { width, height, rgba: out };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng({ width, height, rgba }, withAlpha) {
  const bpp = withAlpha ? 4 : 3;
  const stride = width * bpp;
  const raw = Buffer.alloc(height * (stride + 1));
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const cur = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < bpp; c++) cur[x * bpp + c] = rgba[(y * width + x) * 4 + c];
    }
    // pick the filter with the smallest sum of absolute residuals
    let best = null;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      const line = Buffer.alloc(stride);
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? cur[x - bpp] : 0;
        const b = prev[x];
        const c = x >= bpp ? prev[x - bpp] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        const v = (cur[x] - predictor) & 255;
        line[x] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = { filter, line };
      }
    }
    raw[y * (stride + 1)] = best.filter;
    best.line.copy(raw, y * (stride + 1) + 1);
    prev = cur;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = withAlpha ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// 4x4 box average (offsets -1..2, edges clamped). Colours are weighted by
// alpha so transparent (black) pixels do not darken the edges of shapes.
function smooth({ width, height, rgba }) {
  const pre = new Float32Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    pre[i] = rgba[i] * a;
    pre[i + 1] = rgba[i + 1] * a;
    pre[i + 2] = rgba[i + 2] * a;
    pre[i + 3] = rgba[i + 3];
  }
  const box = (src, horizontal) => {
    const dst = new Float32Array(src.length);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        for (let c = 0; c < 4; c++) {
          let sum = 0;
          for (let k = -1; k <= 2; k++) {
            const xx = horizontal ? Math.min(width - 1, Math.max(0, x + k)) : x;
            const yy = horizontal ? y : Math.min(height - 1, Math.max(0, y + k));
            sum += src[(yy * width + xx) * 4 + c];
          }
          dst[(y * width + x) * 4 + c] = sum / 4;
        }
      }
    }
    return dst;
  };
  const avg = box(box(pre, true), false);
  const out = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = avg[i + 3];
    const a = alpha / 255;
    for (let c = 0; c < 3; c++) out[i + c] = a > 0 ? Math.min(255, Math.round(avg[i + c] / a)) : 0;
    out[i + 3] = Math.round(alpha);
  }
  return { width, height, rgba: out };
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { name, svg, transparent, smooth: soften } of drawings()) {
      const { width, height } = sizeOf(svg, name);
      await page.setViewportSize({ width, height });
      await page.setContent(
        '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}' +
          `svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      const shot = await page.screenshot({
        omitBackground: transparent,
        clip: { x: 0, y: 0, width, height },
      });
      let image = decodePng(shot);
      if (soften) image = smooth(image);
      const file = path.join(outDir, `${name}.png`);
      fs.writeFileSync(file, encodePng(image, transparent));
      const kb = Math.round(fs.statSync(file).size / 1024);
      console.log(`${path.relative(root, file)}  ${width}x${height}  ${kb} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
