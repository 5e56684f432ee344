/*
 * Pins the helpers that decide what a web view shows and when it closes. One sorts an address into
 * web page, file or literal HTML, another tells the app's own pages from foreign ones, a third
 * reads messages sent by a page, and the last wraps HTML into a full document. They are tested as
 * plain functions on strings, without rendering a view.
 */
import { buildSrcDoc, callNativeCloses, fixUrl, isBundledPage } from './WebviewAddress';

describe('fixUrl', () => {
  it.each([
    ['https://news.example.edu/a?id=1', { kind: 'web', url: 'https://news.example.edu/a?id=1' }],
    ['http://127.0.0.1:8080/app/readme.html', { kind: 'web', url: 'http://127.0.0.1:8080/app/readme.html' }],
    ['file:///documents/%E9%80%9A%E7%9F%A5.html', { kind: 'file', path: '/documents/通知.html' }],
    ['HTTPS://NEWS.EXAMPLE.EDU/', { kind: 'html', html: 'HTTPS://NEWS.EXAMPLE.EDU/' }],
    ['File:///documents/a.html', { kind: 'html', html: 'File:///documents/a.html' }],
    ['javascript:alert(1)', { kind: 'html', html: 'javascript:alert(1)' }],
    ['data:text/html,<b>x</b>', { kind: 'html', html: 'data:text/html,<b>x</b>' }],
    ['<p>开学典礼通知</p>', { kind: 'html', html: '<p>开学典礼通知</p>' }],
    ['', { kind: 'html', html: '' }],
  ])('%s', (url, target) => {
    expect(fixUrl(url)).toEqual(target);
  });
});

describe('isBundledPage', () => {
  const app = 'http://127.0.0.1:5173';
  it.each([
    [`${app}/app/readme.html`, true],
    [`${app}/`, true],
    [`${app}/velmora-notes.html`, true],
    [`${app}/velmora/app/article.html`, false],
    [`${app}/velmora`, false],
    ['http://localhost:5173/app/readme.html', false],
    ['https://127.0.0.1:5173/app/readme.html', false],
    ['https://agree.example.edu/app/readme.html', false],
    ['not a url', false],
  ])('%s ships with the app: %s', (url, bundled) => {
    expect(isBundledPage(url, app)).toBe(bundled);
  });
});

// Only the strings "1" and "4" close the page; the number 4 does not. Malformed JSON, null and
// arrays must give false rather than throw.
describe('the "CallNative" message', () => {
  it.each([
    ['{"event":"1"}', true],
    ['{"event":"4"}', true],
    ['{"event":"2"}', false],
    ['{"event":4}', false],
    ['{"event":"3"}', false],
    ['{}', false],
    ['null', false],
    ['[]', false],
    ['["1"]', false],
    ['"4"', false],
    ['not json', false],
  ])('%s closes the page: %s', (message, closes) => {
    expect(callNativeCloses(message)).toBe(closes);
  });

  it('only text messages count', () => {
    expect(callNativeCloses({ event: '1' })).toBe(false);
  });
});

describe('buildSrcDoc', () => {
  it('declares UTF-8 and keeps the HTML as it is', () => {
    const doc = buildSrcDoc('<p>开学典礼</p>', '');
    expect(doc).toContain('<meta charset="utf-8">');
    expect(doc.endsWith('<p>开学典礼</p>')).toBe(true);
    expect(doc).not.toContain('eval');
  });

  it('resolves the page against a base address kept inside its attribute', () => {
    const doc = buildSrcDoc('<img src="logo.png">', '', 'http://127.0.0.1:5173/app/a.html?x="1"&y=<2>');
    // An unescaped quote would end the `href` early; `>` may stay as it is inside a quoted
    // attribute.
    expect(doc).toContain('<base href="http://127.0.0.1:5173/app/a.html?x=&quot;1&quot;&amp;y=&lt;2>">');
  });

  it('a script that holds "</script>" cannot end its own script element', () => {
    const doc = buildSrcDoc('<p>x</p>', 'document.title="</script><img src=x onerror=alert(1)>"');
    // The slice stops before the last closing tag, so it covers the script's body but not its own
    // end.
    const inline = doc.slice(doc.indexOf('addEventListener'), doc.lastIndexOf('</script>'));
    expect(inline).not.toContain('</script>');
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
  });
});
