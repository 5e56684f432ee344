import { SpinLoading } from 'antd-mobile';
import { useContext, useEffect, useRef, useState } from 'react';
import { Files } from '../../platform/Files';
import { RouteContext } from '../../qx_router/src/RouteContext';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import {
  buildSrcDoc,
  callNativeCloses,
  fixUrl,
  isBundledPage,
} from '../../widgets/common_webview/WebviewAddress';
import './CommonWebviewPage.css';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export interface CommonWebviewPageProps {
  /** An "http://", "https://" or "file:" address, or else HTML text to show. */
  url: string;
  /** Run once in the page after it has first loaded. */
  script?: string;
  title: string;
}

/** The HTML text of a page that ships with the app. */
async function bundledPageText(url: string): Promise<string> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`page ${url} answered ${response.status}`);
  return response.text();
}

/**
 * Web content under the common app bar: an address, a file of the app's folders or the back
 * end's HTML. It is shown only in a sandboxed frame with an opaque origin: its scripts run, but
 * they reach neither the app's storage and cookies nor its windows. The shown page talks back through
 * "CallNative": `CallNative.postMessage(text)` in HTML text and in the pages that ship with the app
 * (their text is put into the frame with the channel), `parent.postMessage(text, "*")` in any other
 * page loaded from an address; only messages from this page's own frame are heard.
 */
export function CommonWebviewPage({ url, script, title }: CommonWebviewPageProps) {
  const [target] = useState(() => fixUrl(url));
  const pendingScript = useRef(script ?? '');
  const [bundled] = useState(() => target.kind === 'web' && isBundledPage(target.url, location.origin));
  const [srcDoc, setSrcDoc] = useState(() =>
    target.kind === 'html' ? buildSrcDoc(target.html, script ?? '') : undefined,
  );
  const [src, setSrc] = useState(target.kind === 'web' && !bundled ? target.url : undefined);
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const scope = useContext(RouteContext);

  useEffect(() => {
    if (target.kind !== 'file') return;
    let live = true;
    Files.toUrl(target.path).then(
      (fileUrl) => live && setSrc(fileUrl),
      (error: unknown) => {
        console.error('web page file', error);
        if (live) setSrc('about:blank');
      },
    );
    return () => {
      live = false;
    };
  }, [target]);

  useEffect(() => {
    if (target.kind !== 'web' || !bundled) return;
    let live = true;
    bundledPageText(target.url).then(
      (html) => live && setSrcDoc(buildSrcDoc(html, pendingScript.current, target.url)),
      (error: unknown) => {
        // Without its text the page still shows, as any other address does.
        console.error('web page text', error);
        if (live) setSrc(target.url);
      },
    );
    return () => {
      live = false;
    };
  }, [target, bundled]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!callNativeCloses(event.data)) return;
      // Close this page only: a covered page's frame must not close the page above it.
      const top = scope?.stack.getSnapshot().at(-1);
      if (!scope || top?.id === scope.routeId) RouterManager.routePop();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [scope]);

  const onLoad = () => {
    setLoaded(true);
    const pending = pendingScript.current;
    if (!pending) return;
    pendingScript.current = '';
    // A document made here carries its script in itself; a page from an address gets it posted,
    // a web page only while it is still on the address's own origin.
    if (srcDoc !== undefined) return;
    const origin = target.kind === 'web' ? originOf(target.url) : '*';
    if (origin) frame.current?.contentWindow?.postMessage({ script: pending }, origin);
  };

  return (
    <div className="lm-webview">
      {CustomWidget.getCommonAppbarWithBack(title, { context: true })}
      <div className="lm-webview-body">
        {srcDoc !== undefined || src !== undefined ? (
          <iframe
            ref={frame}
            title={title}
            data-testid="webview-frame"
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            {...(srcDoc !== undefined ? { srcDoc } : { src })}
            onLoad={onLoad}
            className={loaded ? 'lm-webview-frame' : 'lm-webview-frame lm-webview-frame-loading'}
          />
        ) : null}
        {loaded ? null : (
          <div className="lm-webview-spinner">
            <SpinLoading color="primary" />
          </div>
        )}
      </div>
    </div>
  );
}
CommonWebviewPage.routeName = 'CommonWebviewPage';
