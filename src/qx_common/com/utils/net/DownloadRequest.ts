/** Progress of a download: bytes received so far, and the total or -1 when it is not known. */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadRequest {
  /** Full URL of the file. */
  readonly url: string;
  /** App path (see `Files`) the file is saved under once the transfer has ended well. */
  readonly localPath: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly connectTimeoutMs: number;
  /** Longest wait for the reply or for its next piece. */
  readonly receiveTimeoutMs: number;
  readonly onProgress: DownloadProgress;
  readonly signal?: AbortSignal;
}
