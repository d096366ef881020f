// Draws the app's icons from its mark, the gold ring of ORVANTA's "O" around a four-pointed spark, in the
// theme's gold on its near-black: the app icon, the Android adaptive icon's foreground and the web
// favicon source (Expo makes favicon.ico from it at export). `npm run icon` writes them to assets/icon/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const GOLD = '#d5ad57';
const BG = '#0b0c0b';
const OUT = join(process.cwd(), 'assets', 'icon');

/** The mark on a 1024 grid, centred, `scale` of its full size (the ring reaches 0.72 of the side). */
function mark(scale) {
  const c = 512;
  const r = 300 * scale;
  const s = 150 * scale;
  const w = 40 * scale;
  const spark = [
    [c, c - s],
    [c + w, c - w],
    [c + s, c],
    [c + w, c + w],
    [c, c + s],
    [c - w, c + w],
    [c - s, c],
    [c - w, c - w],
  ]
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`)
    .join(' ');
  return `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${GOLD}" stroke-width="${96 * scale}"/>
  <path d="${spark} Z" fill="${GOLD}"/>`;
}

const svg = (body, background) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${background}${body}</svg>`);

const ICONS = [
  // The launcher masks the square itself, so the icon fills it.
  { name: 'icon.png', size: 1024, image: svg(mark(1), `<rect width="1024" height="1024" fill="${BG}"/>`) },
  // Android's adaptive icon keeps the inner two thirds safe from every mask shape.
  { name: 'adaptive-foreground.png', size: 1024, image: svg(mark(0.62), '') },
  // A browser tab is light or dark: the favicon brings its own rounded dark tile.
  { name: 'favicon.png', size: 256, image: svg(mark(1.05), `<rect width="1024" height="1024" rx="180" fill="${BG}"/>`) },
];

mkdirSync(OUT, { recursive: true });
for (const { name, size, image } of ICONS) {
  await sharp(image).resize(size, size).png({ compressionLevel: 9 }).toFile(join(OUT, name));
  console.log(`assets/icon/${name} (${size} x ${size})`);
}
