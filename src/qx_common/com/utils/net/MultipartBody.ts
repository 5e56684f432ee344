export interface MultipartBody {
  readonly body: Uint8Array;
  /** "multipart/form-data; boundary=" followed by the form's boundary. */
  readonly contentType: string;
}

/** A file name as a quoted form parameter: quotes and line breaks escaped as browsers do. */
function quotedFileName(fileName: string): string {
  return fileName.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function randomBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `----LumettaFormBoundary${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** A multipart form with one file part, `field`, holding `bytes` under `fileName`. */
export function buildMultipartFile(field: string, fileName: string, bytes: Uint8Array): MultipartBody {
  const boundary = randomBoundary();
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\n` +
      `Content-Disposition: form-data; name="${quotedFileName(field)}"; filename="${quotedFileName(fileName)}"\r\n` +
      'Content-Type: application/octet-stream\r\n\r\n',
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + bytes.length + tail.length);
  body.set(head, 0);
  body.set(bytes, head.length);
  body.set(tail, head.length + bytes.length);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
