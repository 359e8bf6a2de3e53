/**
 * Turns text, messages and page parts into HTML strings. The escaping is one pass over the text,
 * so the ampersands it adds are not escaped again. A message is serialised first and escaped
 * second: {"a":1} becomes {&quot;a&quot;:1}, and reading the attribute in the browser gives the
 * JSON back. The element ids in the log section are the ones pageScript looks up, so the two must
 * change together.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for HTML content and attribute values. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** A posted message as a `data-post` attribute value. */
export const postAttr = (message: unknown): string => escapeHtml(JSON.stringify(message));

const STYLE = `
  *, *::before, *::after { box-sizing: border-box; }
  body { margin: 0; font-family: sans-serif; background: #1b1b1b; color: #f2f2f2; }
  main { padding: 16px 16px 110px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { line-height: 1.4; color: #cfcfcf; }
  a, button { color: #fff; }
  .cards { display: grid; gap: 10px; margin: 14px 0; }
  .card { display: block; padding: 14px; border-radius: 8px; background: #333; text-decoration: none; border: 0; text-align: left; font-size: 16px; width: 100%; }
  .card small { display: block; color: #bbb; margin-top: 4px; }
  .tools { display: flex; flex-wrap: wrap; gap: 8px; margin: 12px 0; }
  .tools button, .tools a { background: #e61610; border: 0; border-radius: 6px; padding: 8px 12px; font-size: 14px; text-decoration: none; }
  .log { font-size: 12px; background: #000; padding: 8px; border-radius: 6px; }
  .log ol { margin: 4px 0 0 18px; padding: 0; word-break: break-all; }
  pre { white-space: pre-wrap; margin: 4px 0; }
`;

/** A whole stand-in page. */
export function page(title: string, body: string, script: string): string {
  // Only the title is escaped here; body and script go in as given, so callers escape their own
  // text. The script sits in the head and runs before the body is parsed, which is why pageScript
  // waits for DOMContentLoaded before it fills the log.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
<script>${script}</script>
</head>
<body><main>${body}</main></body>
</html>`;
}

/** What the page has received from the app, for people and tests to read. */
export const receivedLog = `
<section class="log" aria-label="Received from the app">
  Received from the app (<span id="received-count">0</span>):
  <ol id="received"></ol>
  Last search: <pre id="search"></pre>
</section>`;
