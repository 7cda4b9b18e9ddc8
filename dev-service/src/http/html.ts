/**
 * Turns a title and ready-made body markup into a complete page. The title is escaped through the
 * table below, but the body goes in as it is, so a caller must escape any text it places there.
 */
const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: "a<b" gives
  // "a&lt;b". A character added to the pattern needs a table entry too, or it passes through
  // unchanged.
  return text.replace(/[&<>"']/g, (character) => entities[character] ?? character);
}

/** A small page in the look of every page the identity service shows. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#1b2733}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:8px;padding:24px;box-shadow:0 1px 3px rgba(0,0,0,.15)}
label{display:block;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button{width:100%;margin-top:12px;padding:12px;font-size:16px;border:0;border-radius:6px;background:#0b5cab;color:#fff;text-align:left}
ul{list-style:none;padding:0}small{display:block;opacity:.8}.refused{background:#6b7580}
[role=alert]{color:#b00020}
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}
