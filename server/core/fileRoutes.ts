import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../module';
import type { StoredFile } from './FileStore';

/** The largest upload the stand-in takes. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** The largest request body, multipart ones included: one upload with room for its part headers. */
export const MAX_BODY_BYTES = MAX_UPLOAD_BYTES + 1024 * 1024;

/** Uploads are served back only as one of these picture types; anything else as plain bytes. */
const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * File downloads under "/velmora/files/<key>/<name>" and the picture upload "/velmora/app/oss/upload".
 *
 * Download variants, by query: `nolength=1` sends no Content-Length (chunked), `gzip=1` compresses
 * the body when the client accepts gzip (no Content-Length then), `cut=1` drops the connection
 * halfway (as does an injected `cutOff` fault), `slow=<ms>` pauses that long before each of eight
 * parts of the body.
 */
export function registerFileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { key: string; name: string } }>('/velmora/files/:key/:name', async (request, reply) => {
    const file = ctx.files.get(request.params.key, request.params.name);
    if (!file) return reply.code(404).send(ctx.fail(404, '文件不存在'));
    await sendFile(request, reply, file);
    return reply;
  });

  app.post('/velmora/app/oss/upload', async (request, reply) => {
    if (!request.isMultipart()) return reply.send(ctx.fail(400, '请选择要上传的文件'));
    const length = Number(request.headers['content-length']);
    if (!Number.isInteger(length)) return reply.code(411).send(ctx.fail(411, '请选择要上传的文件'));
    if (length > MAX_BODY_BYTES)
      return reply.code(413).header('connection', 'close').send(ctx.fail(413, '上传文件过大'));
    const picture = await readUpload(request);
    if ('status' in picture) return reply.code(picture.status).send(ctx.fail(picture.status, picture.msg));
    if (picture.file === null) return reply.send(ctx.fail(400, '请选择要上传的文件'));
    const { filename, mimetype, bytes } = picture.file;
    const stored = ctx.files.register(filename, bytes, uploadType(filename, mimetype), {
      userId: ctx.userOf(request).userId,
    });
    return reply.send(ctx.ok(ctx.publicUrl(stored)));
  });
}

interface UploadedFile {
  filename: string;
  mimetype: string;
  bytes: Uint8Array;
}

/**
 * The first part named "file" of a multipart body; other parts are read past and dropped. A body
 * that is not well-formed multipart (no boundary, a part cut off) is refused with 400, one over a
 * limit with the limit's own status.
 */
async function readUpload(
  request: FastifyRequest,
): Promise<{ file: UploadedFile | null } | { status: number; msg: string }> {
  let file: UploadedFile | null = null;
  try {
    for await (const part of request.parts({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 5 } })) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== 'file' || file !== null) {
        part.file.resume();
        continue;
      }
      const bytes = new Uint8Array(await part.toBuffer());
      file = { filename: part.filename, mimetype: part.mimetype, bytes };
    }
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (status === 413) return { status, msg: '上传文件过大' };
    return { status: 400, msg: '上传内容有误' };
  }
  return { file };
}

/** Uploaded bytes come from anyone: only picture types are served as such, never markup or scripts. */
function uploadType(fileName: string, declared: string): string {
  const allowed = new Set(Object.values(PICTURE_TYPES));
  if (allowed.has(declared)) return declared;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return PICTURE_TYPES[extension] ?? 'application/octet-stream';
}

async function sendFile(request: FastifyRequest, reply: FastifyReply, file: StoredFile): Promise<void> {
  const query = request.query as Record<string, string | undefined>;
  const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  const gzip = query.gzip === '1' && acceptsGzip;
  const body = gzip ? new Uint8Array(gzipSync(file.bytes)) : file.bytes;
  const cut = query.cut === '1' || request.standIn.fault?.cutOff === true;
  const slowMs = Math.min(Math.max(Number(query.slow ?? 0) || 0, 0), 60_000);

  const headers: Record<string, string | number | string[]> = {};
  for (const [key, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[key] = value;
  }
  headers['content-type'] = file.contentType;
  headers['x-content-type-options'] = 'nosniff';
  headers['cache-control'] = 'no-store';
  if (gzip) headers['content-encoding'] = 'gzip';
  if (!gzip && query.nolength !== '1') headers['content-length'] = body.length;

  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, headers);
  const end = cut ? Math.floor(body.length / 2) : body.length;
  const parts = 8;
  const step = Math.max(1, Math.ceil(body.length / parts));
  for (let offset = 0; offset < end; offset += step) {
    if (slowMs > 0) await sleep(slowMs);
    if (raw.destroyed) return;
    const piece = body.subarray(offset, Math.min(offset + step, end));
    await new Promise<void>((resolve) => raw.write(piece, () => resolve()));
  }
  if (cut) {
    raw.socket?.destroy();
    return;
  }
  raw.end();
}
