// The frame of every page the stand-in plays (the account site and the outside sites): plain,
// phone-sized, one look.
export const esc = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Data for an attribute that a page script reads back as JSON.
export const json = (value: unknown) => esc(JSON.stringify(value));

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font:16px/1.45 system-ui,-apple-system,"Segoe UI",sans-serif;color:#252535;background:#f4f4f7}
header{display:flex;justify-content:space-between;align-items:center;padding:14px 18px;background:#252535;color:#fff}
header a{color:#fff}
.brand{font-weight:700;letter-spacing:.04em}
main{padding:18px;max-width:560px;margin:0 auto}
h1{font-size:24px;margin:0 0 12px}
h2{font-size:18px;margin:0 0 8px}
p{margin:0 0 10px}
.card{background:#fff;border-radius:12px;padding:16px;margin:0 0 14px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
.row{display:flex;gap:12px;align-items:center}
.row img{width:64px;height:64px;border-radius:8px;flex:none;background:#e8e8ee}
.spread{display:flex;justify-content:space-between;gap:12px}
.price{font-weight:700}
.muted{color:#6b6b7b;font-size:14px}
a{color:#3159c4}
button,.button{display:inline-block;border:0;border-radius:24px;padding:11px 18px;font:inherit;font-weight:600;background:#00a27a;color:#fff;text-decoration:none;cursor:pointer;margin:4px 0}
button.plain{background:#e8e8ee;color:#252535}
button.danger{background:#c8374f}
label{display:block;margin:6px 0}
input,select,textarea{font:inherit;padding:8px;border:1px solid #c9c9d3;border-radius:8px;width:100%}
input[type=radio]{width:auto;margin-right:6px}
.bar{height:8px;border-radius:4px;background:#e8e8ee;overflow:hidden;margin:6px 0}
.bar span{display:block;height:100%;background:#00a27a}
.note{background:#eaf7f2;border-radius:8px;padding:10px;margin:0 0 14px}
.error{background:#fbeaed}
[hidden]{display:none}
body.in-app{padding-top:48px}
`;

export interface FrameOptions {
  // The window title, the site's name after it.
  title: string;
  site: string;
  // What the header shows at its right end.
  corner?: string;
  // The site's home page, which the brand links to.
  home?: string;
  content: string;
  bodyData?: Record<string, string>;
  script?: string;
}

export function pageFrame({ title, site, corner = '', home, content, bodyData = {}, script }: FrameOptions) {
  const data = Object.entries(bodyData)
    .map(([name, value]) => ` data-${name}="${esc(value)}"`)
    .join('');
  const brand = home
    ? `<a class="brand" href="${esc(home)}" style="text-decoration:none">TAVLO</a>`
    : '<span class="brand">TAVLO</span>';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)} · ${esc(site)}</title><style>${STYLE}</style></head>
<body${data}><header>${brand}${corner}</header><main>${content}</main>
${script ? `<script>${script}</script>` : ''}</body></html>`;
}
