import { isJsonMap } from '../../bean/JsonReader';

/** What the web page shows for its `url`. */
export type WebviewTarget =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'html'; readonly html: string };

/**
 * An address starting exactly (case-sensitive) with "http://" or "https://" loads as it is; one
 * starting with "file:" names a file of the app's own folders; anything else is HTML text.
 */
export function fixUrl(url: string): WebviewTarget {
  if (url.startsWith('http://') || url.startsWith('https://')) return { kind: 'web', url };
  if (url.startsWith('file:')) {
    try {
      return { kind: 'file', path: decodeURIComponent(new URL(url).pathname) };
    } catch {
      return { kind: 'file', path: '' };
    }
  }
  return { kind: 'html', html: url };
}

/** Where the back end answers on the app's own origin in development and test builds (through the proxy). */
const BACKEND_PATH = '/velmora';

/**
 * Whether an address is a page that ships with the app: one on the app's own origin that is not
 * served by the back end.
 */
export function isBundledPage(url: string, appOrigin: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.origin !== appOrigin) return false;
  return address.pathname !== BACKEND_PATH && !address.pathname.startsWith(`${BACKEND_PATH}/`);
}

/** Keeps a text safe inside an inline script: no "</script>" or "<!--" can end or bend it. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** An attribute value safe between double quotes. */
function attributeValue(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The document of HTML text: UTF-8, the "CallNative" channel (`CallNative.postMessage(text)`
 * posts the text to the app), and, when given, the one-time script run after the page has loaded.
 * With `baseUrl` the page's relative links and pictures resolve against that address.
 */
export function buildSrcDoc(html: string, script: string, baseUrl?: string): string {
  const base = baseUrl === undefined ? '' : `<base href="${attributeValue(baseUrl)}">`;
  const channel =
    '<script>window.CallNative={postMessage:function(m){parent.postMessage(String(m),"*")}};</script>';
  const once = script
    ? `<script>addEventListener("load",function(){(0,eval)(${scriptLiteral(script)})},{once:true});</script>`
    : '';
  return `<!doctype html><meta charset="utf-8">${base}${channel}${once}${html}`;
}

/**
 * The "CallNative" message: a JSON object whose "event" text "1" or "4" asks to close the page.
 * Anything else (not JSON, not an object, another or no "event") asks nothing.
 */
export function callNativeCloses(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    return false;
  }
  if (!isJsonMap(decoded)) return false;
  return decoded.event === '1' || decoded.event === '4';
}
