import { Filesystem } from '@capacitor/filesystem';
import { Files } from '../../../../platform/Files';
import { nativeLocation } from '../../../../platform/Files.native';
import { DownloadError } from './DownloadError';
import type { DownloadRequest } from './DownloadRequest';

/**
 * Downloads with the phone's own transfer into a temporary name beside the target, moved into
 * place only when the transfer has ended well. The native transfer cannot be stopped midway:
 * cancelling, or a progress callback that throws, ends the operation at once and the
 * temporary file is deleted when the transfer finishes.
 */
export async function downloadNative(request: DownloadRequest): Promise<void> {
  if (request.signal?.aborted) throw new DownloadError('cancelled', `download cancelled: ${request.url}`);
  const tempPath = `${request.localPath}.download`;
  let stopped = false;
  let fail: (error: unknown) => void = () => undefined;
  const ended = new Promise<void>((_, reject) => {
    fail = (error) => {
      if (stopped) return;
      stopped = true;
      reject(error);
    };
  });
  const onCancel = (): void => fail(new DownloadError('cancelled', `download cancelled: ${request.url}`));
  request.signal?.addEventListener('abort', onCancel, { once: true });
  const listener = await Filesystem.addListener('progress', (status) => {
    if (stopped || status.url !== request.url) return;
    try {
      request.onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : -1);
    } catch (error) {
      fail(error);
    }
  });
  const transfer = (async () => {
    try {
      await Filesystem.downloadFile({
        url: request.url,
        ...nativeLocation(tempPath),
        headers: { ...request.headers },
        progress: true,
        recursive: true,
        connectTimeout: request.connectTimeoutMs,
        readTimeout: request.receiveTimeoutMs,
      });
    } catch (error) {
      await Files.deleteFile(tempPath).catch(() => undefined);
      throw new DownloadError('network', `download failed: ${request.url}`, { cause: error });
    }
    if (stopped) {
      await Files.deleteFile(tempPath).catch(() => undefined);
      return;
    }
    await Files.rename(tempPath, request.localPath);
  })();
  try {
    await Promise.race([transfer, ended]);
  } finally {
    stopped = true;
    request.signal?.removeEventListener('abort', onCancel);
    void transfer.catch(() => undefined).finally(() => void listener.remove());
  }
}
