// The plain HTML pages of the double (the gateway's card forms and results): no scripts.
import type { ServerResponse } from 'node:http';

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:20px;color:#1B1B1B;background:#F4F5F7}
main{background:#fff;border-radius:8px;padding:20px;max-width:420px;margin:0 auto}
h1{font-size:20px;margin:0 0 12px} label{display:block;margin:12px 0 4px;font-size:14px;color:#595A5C}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #DADBDF;border-radius:4px}
button{margin-top:16px;padding:12px 20px;font-size:16px;border:0;border-radius:4px;background:#B02528;color:#fff}
button.secondary{background:#ECECEC;color:#7C2022} .note{color:#6D6F79;font-size:13px}
.error{color:#B02528} code{font-size:14px}
</style></head><body><main>${body}</main></body></html>`;
}

/** Sends an HTML page. */
export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

export function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { location });
  res.end();
}
