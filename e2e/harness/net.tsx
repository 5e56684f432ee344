/*
 * Drives the HTTP utility and the browser's file store from tests through a window object. A
 * successful login keeps the token as a header for later requests, so it goes before calls that
 * need one. The round trip uploads generated bytes, downloads them to a file and compares the two.
 * The page title changes last, as the sign that the object is ready.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { Files } from '../../src/platform/Files';
import { EventBus } from '../../src/qx_common/com/event/EventBus';
import { HttpUtil } from '../../src/qx_common/com/utils/net/HttpUtil';
import { ParamUtils } from '../../src/qx_common/com/utils/net/ParamUtils';
import { HttpManager } from '../../src/utils/HttpManager';

HttpUtil.getInstance().init(new HttpManager());
EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));

/**
 * The progress pairs are received and total bytes of the download, not the upload; listed holds
 * "name:size" entries.
 */
export interface RoundTrip {
  uploaded: boolean;
  progress: [number, number][];
  sameBytes: boolean;
  listed: string[];
}

/** The HTTP layer and the browser's files, driven from the browser tests. */
const net = {
  async login(mobile: string, password: string, type: number): Promise<number> {
    const body = new ParamUtils()
      .putParam('mobile', mobile)
      .putParam('password', password)
      .putParam('type', type)
      .toString();
    const result = await HttpUtil.getInstance().postRequest('/app/login', { data: body });
    const data = result.data as { token?: unknown } | undefined;
    // A failed login leaves an earlier token in place, and its code is still returned.
    if (result.isSuccess && typeof data?.token === 'string')
      HttpUtil.getInstance().setHeaderToken(data.token);
    return result.code;
  },

  /** Uploads `size` bytes, downloads them back into the documents folder and compares. */
  async uploadAndDownload(size: number): Promise<RoundTrip> {
    // Gives 0, 7, 14 and so on; index 37 wraps to 3, since 259 % 256 is 3. The pattern repeats
    // only after 256 bytes, so small shifts show up in the comparison.
    const bytes = new Uint8Array(size).map((_, i) => (i * 7) % 256);
    const upload = await HttpUtil.getInstance().upLoadFileByBytes(bytes, 'probe.bin');
    const progress: [number, number][] = [];
    const dir = `${await Files.documentsDir()}/e2e`;
    await HttpUtil.getInstance().download(String(upload.data), `${dir}/probe.bin`, (received, total) =>
      progress.push([received, total]),
    );
    const stored = await Files.readFile(`${dir}/probe.bin`);
    // The length check is needed because every walks only the stored bytes: a truncated file with
    // a matching start would otherwise pass.
    const sameBytes =
      stored !== null && stored.length === bytes.length && stored.every((b, i) => b === bytes[i]);
    return {
      uploaded: upload.isSuccess,
      progress,
      sameBytes,
      listed: (await Files.list(dir)).map((entry) => `${entry.name}:${entry.size}`),
    };
  },
};

declare global {
  interface Window {
    net: typeof net;
  }
}

window.net = net;
document.title = 'net ready';
