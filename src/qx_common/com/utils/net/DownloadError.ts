export type DownloadFailure = 'cancelled' | 'timeout' | 'status' | 'incomplete' | 'network';

/** Why a download ended without a file. A progress callback's own error is passed on unchanged instead. */
export class DownloadError extends Error {
  constructor(
    readonly reason: DownloadFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'DownloadError';
  }
}
