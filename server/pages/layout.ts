import type { Lang } from '../core/i18n';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Only inline styles, no script: the page works with JavaScript off and a strict content policy. */
export const PAGE_HEADERS: Record<string, string> = {
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
  'x-frame-options': 'DENY',
  'cache-control': 'no-store',
  // With "no-referrer" a browser sends "Origin: null" on the form's own post, which the origin check refuses.
  'referrer-policy': 'same-origin',
};

const STYLE = `
:root{color-scheme:dark}
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#0b0c0b;color:#e8e4d8;line-height:1.5}
main{max-width:30rem;margin:0 auto;padding:2.5rem 1.25rem 3rem}
.kicker{color:#d5ad57;font-size:.8rem;font-weight:700;letter-spacing:.12em;text-transform:uppercase;margin:0}
h1{font-size:1.7rem;margin:.2rem 0 .6rem}
p{margin:.4rem 0 1rem;color:#c9c4b5}
.card{background:#151613;border:1px solid #2c2d28;border-radius:12px;padding:1.2rem;margin:1.2rem 0}
label,legend{display:block;font-weight:600;margin:0 0 .4rem;color:#e8e4d8}
fieldset{border:0;padding:0;margin:0 0 1.2rem}
.choice{display:flex;gap:.6rem;align-items:flex-start;padding:.6rem .7rem;border:1px solid #2c2d28;border-radius:8px;margin:.4rem 0;cursor:pointer}
.choice input{margin-top:.3rem;accent-color:#d5ad57}
.choice small{display:block;color:#9c978a}
select,input[type=text]{width:100%;font:inherit;padding:.7rem .8rem;border-radius:8px;border:1px solid #45463f;background:#0b0c0b;color:#e8e4d8}
input.code{font-size:1.6rem;letter-spacing:.2em;text-transform:uppercase;font-weight:700}
select:focus,input:focus,button:focus,a:focus{outline:3px solid #d5ad57;outline-offset:2px}
button{font:inherit;font-weight:700;width:100%;margin-top:1rem;padding:.8rem 1rem;min-height:44px;border:0;border-radius:10px;background:#d5ad57;color:#14130f;cursor:pointer}
.error{border:1px solid #e06c5a;background:#2a1512;color:#ffb4a6;border-radius:8px;padding:.7rem .9rem}
.ok{border:1px solid #5fb878;background:#12241a;color:#bfe8cb;border-radius:8px;padding:.9rem}
a{color:#d5ad57}
.muted{color:#9c978a;font-size:.9rem}
nav{display:flex;justify-content:space-between;gap:1rem;margin-top:1.5rem;font-size:.9rem}
`;

export function page(lang: Lang, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}
