// A contact sheet of every picture under assets/vexa/ at the sizes the app shows them, on the app's
// dark background: `npx tsx scripts/art/contact.ts [--serve PORT]` writes scripts/art/.sheet/*.html
// (git-ignored) and, with --serve, serves the repository root so the pages can be screenshot.
import { createReadStream, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { SET1 } from '../../src/game/catalogue/set1';
import { CARDS, CHAMPIONS } from './catalogue';
import { LEGENDARY_IDS } from './manifest';

const ROOT = resolve(__dirname, '..', '..');
const OUT = join(__dirname, '.sheet');
const EDGE: Record<string, string> = { common: '#9d9d9d', uncommon: '#1eff00', rare: '#3b8fe8', epic: '#b25cf0', legendary: '#ff8000' };

interface Pic {
  readonly label: string;
  readonly base: string;
  readonly edge: string;
}

function pics(): Pic[] {
  const cards = Object.keys(CARDS).sort().map((id): Pic => {
    const card = SET1.find((c) => c.id === id);
    const folder = (LEGENDARY_IDS as readonly string[]).includes(id) ? 'legendary' : 'cards';
    return { label: `${id} ${card?.name ?? ''}`, base: `/assets/vexa/${folder}/${id}`, edge: EDGE[card?.rarity ?? 'common'] };
  });
  const champions = Object.keys(CHAMPIONS).map((cls): Pic => ({ label: cls, base: `/assets/vexa/champions/${cls}`, edge: '#ffd100' }));
  return [...cards, ...champions];
}

const STYLE = `body{background:#0b0c0b;color:#aaa99f;font:11px sans-serif;margin:12px}h2{color:#d5ad57;font-size:14px;margin:14px 0 6px}
.row{display:flex;flex-wrap:wrap;gap:10px}.cell{display:flex;flex-direction:column;gap:3px;align-items:flex-start}
.face{width:150px;height:210px;background:#21180f;border:3px solid;border-radius:10px;box-sizing:border-box;overflow:hidden}
.plate{height:22px;background:#120d08}.band{width:144px;height:58px;margin:0 0 0 0;object-fit:cover;display:block}
img{object-fit:cover;display:block}.tok{border:2px solid;border-radius:6px;background:#21180f;overflow:hidden}
.round{border-radius:50%;border:2px solid #ffd100}.sq{border-radius:6px;border:2px solid #ffd100}.back{border:3px solid #ffd100;border-radius:8px;box-sizing:border-box}`;

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

function sheets(): Record<string, string> {
  const all = pics();
  const faces = all
    .map((p) => `<div class="cell"><div class="face" style="border-color:${p.edge}"><div class="plate"></div><img class="band" src="${p.base}-window.webp"></div>${p.label}</div>`)
    .join('');
  const details = all.map((p) => `<div class="cell"><img src="${p.base}-window.webp" style="width:224px;height:89px">${p.label}</div>`).join('');
  const tokens = all
    .map((p) => `<div class="cell"><div class="tok" style="border-color:${p.edge};width:44px;height:62px"><img src="${p.base}-window.webp" style="width:44px;height:22px"></div><div class="tok" style="border-color:${p.edge};width:64px;height:90px"><img src="${p.base}-window.webp" style="width:64px;height:32px"></div></div>`)
    .join('');
  const champs = all.filter((p) => p.base.includes('/champions/'));
  const portraits = champs
    .map((p) => `<div class="cell"><img class="round" src="${p.base}-portrait.webp" style="width:40px;height:40px"><img class="sq" src="${p.base}-portrait.webp" style="width:56px;height:56px">${p.label}</div>`)
    .join('');
  const backs = [44, 66, 100, 150].map((w) => `<img class="back" src="/assets/vexa/card-back.webp" style="width:${w}px;height:${w * 1.4}px">`).join('');
  const full = all.map((p) => `<div class="cell"><img src="${p.base}.webp" style="width:216px;height:162px">${p.label}</div>`).join('');
  const zoom = [...all.slice(0, 4), ...champs.slice(0, 2)].map((p) => `<div class="cell"><img src="${p.base}-window.webp" style="width:448px;height:178px">${p.label}</div>`).join('');
  const zoomPortraits = champs.map((p) => `<img class="round" src="${p.base}-portrait.webp" style="width:112px;height:112px">`).join('');
  return {
    faces: page('faces', `<h2>Card faces (150 wide)</h2><div class="row">${faces}</div>`),
    details: page('details', `<h2>Card detail windows (224 x 89)</h2><div class="row">${details}</div>`),
    small: page('small', `<h2>Unit tokens (44 and 64)</h2><div class="row">${tokens}</div><h2>Champion portraits (40 round, 56 square)</h2><div class="row">${portraits}</div><h2>Card back (44 to 150)</h2><div class="row">${backs}</div>`),
    full: page('full', `<h2>Full pictures</h2><div class="row">${full}</div>`),
    zoom: page('zoom', `<h2>Windows at 2x</h2><div class="row">${zoom}</div><h2>Portraits at 2x</h2><div class="row">${zoomPortraits}</div>`),
  };
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.webp': 'image/webp', '.png': 'image/png' };

function serve(port: number): void {
  createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const rel = url.pathname.startsWith('/assets/') ? url.pathname : join('/scripts/art/.sheet', url.pathname === '/' ? 'faces.html' : url.pathname);
    const file = normalize(join(ROOT, rel));
    if (!file.startsWith(ROOT) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  }).listen(port, '127.0.0.1', () => console.log(`contact sheet on http://127.0.0.1:${port}/faces.html`));
}

mkdirSync(OUT, { recursive: true });
for (const [name, html] of Object.entries(sheets())) writeFileSync(join(OUT, `${name}.html`), html);
const at = process.argv.indexOf('--serve');
if (at >= 0) serve(Number(process.argv[at + 1] ?? 8810));
