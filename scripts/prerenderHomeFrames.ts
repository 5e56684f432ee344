import type { Plugin, ResolvedConfig, Rollup } from 'vite';
import { webPreferenceKey } from '../src/platform/Preferences.web.ts';
import { FirstFrame } from '../src/startup/FirstFrame.ts';
import { firstRequestsScript } from './firstRequestsScript.ts';
import { indexHtmlPlugin, withSsrModule } from './ssrModule.ts';

/** The modules whose code a signed-in start needs first: the main page and its home tab. */
const HOME_MODULES = ['/src/pages/main_page/MainPage.tsx', '/src/pages/home/home_page/HomePage.tsx'];

/** The home modules' chunks and every chunk they import statically, the entry's own excluded. */
function homeChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Map<string, Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (chunk.isEntry || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported !== undefined) visit(imported);
    }
  };
  for (const chunk of chunks) {
    if (HOME_MODULES.some((module) => chunk.facadeModuleId?.endsWith(module) === true)) visit(chunk);
  }
  if (found.size === 0) throw new Error('the build has no chunk for the main page and its home tab');
  return [...found.values()];
}

/** The style sheets the home chunks bring, shown with a frame (inside its template, so inert until then). */
function homeStyles(chunks: readonly Rollup.OutputChunk[], bundle: Rollup.OutputBundle): string {
  const files = new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  return [...files]
    .map((file) => bundle[file])
    .map((asset) => (asset?.type === 'asset' ? String(asset.source) : ''))
    .join('\n');
}

/**
 * Run as the page's body has been read: with a login record that the app will restore, shows the stored role's
 * frame over the page, remembers a grid entry tapped on it, and asks for the home's code beside the
 * entry script. The record test follows the app's own.
 */
function frameScript(preloads: readonly string[]): string {
  return `(function () {
  var record = null;
  try { record = JSON.parse(localStorage.getItem(${JSON.stringify(webPreferenceKey('loginInfo'))}) || 'null'); } catch (e) {}
  if (!record || typeof record !== 'object' || !record.userId || !record.token) return;
  if (record.needBindMobile === true && !record.loginType) return;
  var template = document.querySelector('template[${FirstFrame.templateAttribute}="' + (record.loginType ? 1 : 0) + '"]');
  if (!template) return;
  ${JSON.stringify(preloads)}.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  });
  var styles = document.querySelector('template[${FirstFrame.templateAttribute}="${STYLES}"]');
  var frame = document.createElement('div');
  frame.id = ${JSON.stringify(FirstFrame.id)};
  if (styles) frame.appendChild(styles.content.cloneNode(true));
  frame.appendChild(template.content.cloneNode(true));
  frame.addEventListener('click', function (event) {
    var entry = event.target && event.target.closest ? event.target.closest('[${FirstFrame.funcAttribute}]') : null;
    if (entry) window[${JSON.stringify(FirstFrame.tapKey)}] = entry.getAttribute('${FirstFrame.funcAttribute}');
  });
  document.body.appendChild(frame);
})();`;
}

/** Marks the template with the frames' style sheets, shared by both. */
const STYLES = 'styles';

const CHARSET = '<meta charset="UTF-8" />';

/** The script expression of the back end's base URL, as the app's HTTP layer builds it. */
function backendBaseUrl(config: ResolvedConfig): string {
  const host = config.define?.__BACKEND_HOST__;
  if (config.mode === 'production' && typeof host === 'string')
    return JSON.stringify(`https://${JSON.parse(host) as string}/velmora`);
  return "location.origin + '/velmora'";
}

const FRAME_STYLE = `#${FirstFrame.id} { position: fixed; inset: 0; z-index: 2000; background: var(--lm-page-background); }`;

function renderFrames(config: ResolvedConfig): Promise<Record<number, string>> {
  return withSsrModule(
    config,
    '/src/startup/renderHomeFrames.tsx',
    (module: { renderHomeFrames: () => Promise<Record<number, string>> }) => module.renderHomeFrames(),
  );
}

/**
 * Puts the home's first requests and its first frame for each login type into the built index.html, drawn by the real
 * components, as inert templates with the style sheets they need; the page's own inline script
 * shows the stored role's frame before any of the app's script has run, and starts fetching the
 * main page's and home's code together with the entry script.
 */
export function prerenderHomeFrames(): Plugin {
  return indexHtmlPlugin('lumetta-prerender-home-frames', async (html, context, config) => {
    if (context.bundle === undefined) return html;
    const chunks = homeChunks(context.bundle);
    const base = config.base;
    const preloads = chunks.map((chunk) => `${base}${chunk.fileName}`);
    const frames = await renderFrames(config);
    const styles = `<style>${homeStyles(chunks, context.bundle)}</style>`;
    const templates = Object.entries({ ...frames, [STYLES]: styles })
      .map(([key, markup]) => `<template ${FirstFrame.templateAttribute}="${key}">${markup}</template>`)
      .join('');
    // After the signed-out screen, which must arrive as early as it does without the frames.
    if (!html.includes('</body>')) throw new Error('index.html needs a </body> tag for the home frames');
    if (!html.includes(CHARSET)) throw new Error(`index.html needs ${CHARSET} for the first requests`);
    return html
      .replace(CHARSET, `${CHARSET}<script>${firstRequestsScript(backendBaseUrl(config))}</script>`)
      .replace(
        '</body>',
        `<style>${FRAME_STYLE}</style>${templates}<script>${frameScript(preloads)}</script></body>`,
      );
  });
}
