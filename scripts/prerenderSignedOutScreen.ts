import type { IndexHtmlTransformContext, Plugin, ResolvedConfig } from 'vite';
import { webPreferenceKey } from '../src/platform/Preferences.web.ts';
import { PrerenderedScreen } from '../src/startup/PrerenderedScreen.ts';
import { indexHtmlPlugin, withSsrModule } from './ssrModule.ts';

const ROOT_TAG = '<div id="root"></div>';

/**
 * Decides before the first paint whether the login page drawn into #root is the screen to start on:
 * not with a stored login record, nor in the phone shell (its record is in secure storage), where the
 * page hides it. Until the app takes the screen over, it notes on #root which of the drawn tabs was
 * tapped last, as the fields keep what is typed.
 */
function headScript(): string {
  const { skipClass, attribute, tappedTabAttribute } = PrerenderedScreen;
  return `(function () {
  var html = document.documentElement;
  var shell = window.androidBridge || (window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.bridge);
  var record = null;
  try { record = localStorage.getItem(${JSON.stringify(webPreferenceKey('loginInfo'))}); } catch (e) {}
  if (shell || record) html.classList.add(${JSON.stringify(skipClass)});
  document.addEventListener('click', function (event) {
    var root = document.querySelector('#root[${attribute}]');
    var tab = root && event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
    if (!tab || !root.contains(tab)) return;
    var tabs = Array.prototype.slice.call(root.querySelectorAll('[role="tab"]'));
    root.setAttribute(${JSON.stringify(tappedTabAttribute)}, String(tabs.indexOf(tab)));
  }, true);
})();`;
}

/** The drawn screen's sizes are design units of the window's own width, so it needs no scaling; it only hides. */
function headStyle(): string {
  const { attribute, skipClass } = PrerenderedScreen;
  return `.${skipClass} #root[${attribute}] { display: none; }`;
}

/** Renders the signed-out screen with the app's own components, loaded through a Vite SSR server. */
function renderScreen(config: ResolvedConfig): Promise<string> {
  return withSsrModule(
    config,
    '/src/startup/renderSignedOutScreen.tsx',
    (module: { renderSignedOutScreen: () => string }) => module.renderSignedOutScreen(),
  );
}

/** React puts the pictures' preload hints before the markup; they belong in <head>, not in #root. */
function splitResourceHints(rendered: string): { hints: string; markup: string } {
  const hints = rendered.match(/^(?:<link [^>]*\/>)*/)?.[0] ?? '';
  return { hints, markup: rendered.slice(hints.length) };
}

/** The build's initial style sheets, moved from <link> tags into one <style>. */
function inlineStyles(html: string, context: IndexHtmlTransformContext): string {
  const sheets: string[] = [];
  const rest = html.replace(
    /\s*<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
    (tag, file: string) => {
      const asset = context.bundle?.[file];
      if (asset?.type !== 'asset') return tag;
      sheets.push(String(asset.source));
      return '';
    },
  );
  return rest.replace('</head>', `<style>${sheets.join('\n')}</style>\n</head>`);
}

/**
 * Puts the signed-out first screen (the login page, guardian tab selected) into the built index.html,
 * drawn by the real components, with the style sheets it needs inline, so that its fields show and
 * take typing before any script has run.
 */
export function prerenderSignedOutScreen(): Plugin {
  return indexHtmlPlugin('lumetta-prerender-signed-out-screen', async (html, context, config) => {
    if (!html.includes(ROOT_TAG)) throw new Error(`index.html needs ${ROOT_TAG} for the first screen`);
    const { hints, markup } = splitResourceHints(await renderScreen(config));
    const withScreen = html
      .replace(ROOT_TAG, `<div id="root" ${PrerenderedScreen.attribute}>${markup}</div>`)
      .replace('</head>', `${hints}<style>${headStyle()}</style><script>${headScript()}</script></head>`);
    return inlineStyles(withScreen, context);
  });
}
