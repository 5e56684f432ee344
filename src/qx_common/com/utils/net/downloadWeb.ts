import { Files } from '../../../../platform/Files';
import { DownloadError } from './DownloadError';
import type { DownloadRequest } from './DownloadRequest';

/** The total size a reply announces: its Content-Length, or -1 when missing or when the body is compressed. */
function announcedTotal(headers: Headers): number {
  const encoding = headers.get('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return -1;
  const length = headers.get('content-length')?.trim();
  return length !== undefined && /^\d+$/.test(length) ? Number(length) : -1;
}

function joined(chunks: Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * Streams a file with fetch. The file is written in one piece once the transfer has ended
 * well, so a failed, cancelled or timed-out transfer, or one whose progress callback threw,
 * leaves no file behind (an older file at the path stays as it was).
 */
export async function downloadWeb(request: DownloadRequest): Promise<void> {
  const controller = new AbortController();
  let failure: unknown;
  const stop = (error: unknown): void => {
    failure ??= error;
    controller.abort(error);
  };
  const onCancel = (): void => stop(new DownloadError('cancelled', `download cancelled: ${request.url}`));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (): void => {
    clearTimeout(timer);
    timer = setTimeout(
      () => stop(new DownloadError('timeout', `no data for ${request.receiveTimeoutMs} ms: ${request.url}`)),
      request.receiveTimeoutMs,
    );
  };

  if (request.signal?.aborted) throw new DownloadError('cancelled', `download cancelled: ${request.url}`);
  request.signal?.addEventListener('abort', onCancel, { once: true });
  try {
    arm();
    const response = await fetch(request.url, { headers: request.headers, signal: controller.signal });
    if (!response.ok) throw new DownloadError('status', `HTTP ${response.status}: ${request.url}`);
    const total = announcedTotal(response.headers);
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = response.body?.getReader();
    for (;;) {
      if (!reader) break;
      arm();
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      try {
        request.onProgress(received, total);
      } catch (error) {
        stop(error);
        throw error;
      }
    }
    if (total !== -1 && received < total)
      throw new DownloadError('incomplete', `received ${received} of ${total} bytes: ${request.url}`);
    clearTimeout(timer);
    await Files.writeFile(request.localPath, joined(chunks, received));
  } catch (error) {
    controller.abort();
    if (failure !== undefined) throw failure;
    if (error instanceof DownloadError) throw error;
    throw new DownloadError('network', `download failed: ${request.url}`, { cause: error });
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', onCancel);
  }
}
