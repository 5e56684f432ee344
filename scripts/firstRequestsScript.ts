import { REFRESH_WINDOW_MS } from '../src/bean/refreshWindow.ts';
import { webPreferenceKey } from '../src/platform/Preferences.web.ts';
import { EarlyRequests } from '../src/qx_common/com/utils/net/EarlyRequests.ts';

/** The longest an early request may take, as the app's own connect and receive time-outs together. */
const DEADLINE_MS = 30_000;

/**
 * The page's first script, in <head>: in a browser with a stored login record that the app will
 * restore without a refresh, it sends the home's first requests at once, as the app would (user
 * information; for a guardian, once that has answered, the child list), and leaves them on the
 * window for the app's HTTP layer to take over. A due refresh, the phone shell (whose record is in
 * secure storage) and a user id that a query would have to encode leave the requests to the app.
 * `baseUrl` is a script expression for the back end's base URL, the one the app's HTTP layer uses.
 */
export function firstRequestsScript(baseUrl: string): string {
  return `(function () {
  if (window.androidBridge || (window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.bridge)) return;
  var record = null;
  try { record = JSON.parse(localStorage.getItem(${JSON.stringify(webPreferenceKey('loginInfo'))}) || 'null'); } catch (e) {}
  if (!record || typeof record.token !== 'string' || typeof record.userId !== 'string' || !record.token || !record.userId) return;
  if (record.needBindMobile === true && !record.loginType) return;
  if (typeof record.expire !== 'number' || record.expire - Date.now() < ${REFRESH_WINDOW_MS}) return;
  var base = ${baseUrl};
  var requests = window[${JSON.stringify(EarlyRequests.key)}] = [];
  function send(url) {
    var abort = new AbortController();
    var timer = setTimeout(function () { abort.abort(); }, ${DEADLINE_MS});
    return fetch(url, { headers: { 'Content-Type': 'application/json; charset=utf-8', token: record.token }, signal: abort.signal })
      .then(function (response) {
        return response.text().then(function (text) { return { status: response.status, text: text }; });
      })
      .finally(function () { clearTimeout(timer); });
  }
  function early(path, after) {
    var url = new URL(base + path).href;
    var reply = after ? after.catch(function () {}).then(function () { return send(url); }) : send(url);
    requests.push({ url: url, token: record.token, reply: reply });
    return reply;
  }
  var info = early('/app/user/userInfo');
  if (record.loginType && /^[A-Za-z0-9._~-]+$/.test(record.userId)) {
    early('/app/guardianstudent/getStudentList?guardianId=' + record.userId, info);
  }
})();`;
}
