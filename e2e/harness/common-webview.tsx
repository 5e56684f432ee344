/*
 * Renders a first page with four buttons that push the web view page with different content:
 * literal HTML, literal HTML plus a script, and two same-origin URLs. The article posts messages
 * through CallNative and tries to read the storage and cookie seeded at load, printing each value
 * or "blocked". A separate iframe outside the navigator posts a message to this window, so a test
 * can tell messages of the web view from those of a foreign frame.
 */
import { createRoot } from 'react-dom/client';
import { CommonWebviewPage } from '../../src/pages/common/CommonWebviewPage';
import { AppNavigator } from '../../src/qx_router/src/AppNavigator';
import { RouterManager } from '../../src/qx_router/src/RouterManager';
import { ScreenUtil } from '../../src/res/ScreenUtil';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';

/** Server HTML that talks back through "CallNative" and probes what it can reach of the app. */
const ARTICLE = `<h1>开学典礼通知</h1>
<button id="close" onclick="CallNative.postMessage(JSON.stringify({event:'4'}))">关闭</button>
<button id="stay" onclick="CallNative.postMessage(JSON.stringify({event:'2'}))">停留</button>
<button id="junk" onclick="CallNative.postMessage('null');CallNative.postMessage('[]');CallNative.postMessage('不是JSON')">乱发</button>
<pre id="probe"></pre>
<script>
var out = [];
function probe(name, read) { try { out.push(name + ':' + read()); } catch (e) { out.push(name + ':blocked'); } }
probe('storage', function () { return localStorage.getItem('loginInfo'); });
probe('cookie', function () { return document.cookie; });
probe('parentStorage', function () { return parent.localStorage.getItem('loginInfo'); });
probe('parentTitle', function () { return parent.document.title; });
document.getElementById('probe').textContent = out.join('\\n');
</script>`;

/**
 * Changes its own document first and only then tries the parent's title. If that throws, the text
 * in the "t" element gains a suffix, so the outcome can be read from the page in either case.
 */
const SCRIPT =
  "document.getElementById('t').textContent = '脚本已运行'; try { parent.document.title = '被改了'; } catch (e) { document.getElementById('t').textContent += '，父页面不可达'; }";

// Seeded before anything renders, so that a probe that gets through has a recognisable value to
// print. With nothing stored, a successful storage read would print just null.
localStorage.setItem('loginInfo', '{"token":"secret-token"}');
document.cookie = 'token=secret-cookie; path=/';
ScreenUtil.setupFromWindow();

/**
 * The pushes are started with void because no button here uses a result of the page it opens.
 */
function FirstPage() {
  return (
    <div>
      <h1>首页</h1>
      <button
        type="button"
        onClick={() => void RouterManager.routePush(<CommonWebviewPage url={ARTICLE} title="校园新闻" />)}
      >
        打开文章
      </button>
      <button
        type="button"
        onClick={() =>
          void RouterManager.routePush(
            <CommonWebviewPage url="<p id='t'>原文</p>" script={SCRIPT} title="带脚本" />,
          )
        }
      >
        打开带脚本的文章
      </button>
      <button
        type="button"
        onClick={() =>
          void RouterManager.routePush(
            <CommonWebviewPage url={`${location.origin}/app/readme.html`} title="用户协议" />,
          )
        }
      >
        打开用户协议
      </button>
      <button
        type="button"
        onClick={() =>
          void RouterManager.routePush(
            <CommonWebviewPage url={`${location.origin}/velmora/app/agreement.html`} title="后端页面" />,
          )
        }
      >
        打开后端页面
      </button>
    </div>
  );
}
FirstPage.routeName = 'FirstPage';

// The frame is a sibling of the navigator, fixed above it by its z-index, so it stays mounted and
// clickable while pages are pushed. Its message has the same JSON shape as the article's, with
// event 1.
createRoot(document.getElementById('root')!).render(
  <>
    <AppNavigator initialRoute={<FirstPage />} />
    <iframe
      title="外部窗口"
      style={{ position: 'fixed', right: 0, bottom: 0, width: 120, height: 60, zIndex: 9999 }}
      srcDoc={`<button onclick="parent.postMessage(JSON.stringify({event:'1'}),'*')">外部发送</button>`}
    />
  </>,
);
