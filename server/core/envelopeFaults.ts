import type { FaultBody, FaultSpec } from './FaultSpec';

/** Whether the fault rewrites the envelope a route answered with. */
export function rewritesEnvelope(fault: FaultSpec): boolean {
  return fault.textCode === true || fault.missingMsg === true || fault.wrongTypes !== undefined;
}

/** The reply text with the fault's rewrites applied; a reply that is not a JSON object stays as it is. */
export function rewriteEnvelope(text: string, fault: FaultSpec): string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return text;
  const envelope = body as Record<string, unknown>;
  if (fault.textCode) envelope.code = String(envelope.code);
  if (fault.missingMsg) delete envelope.msg;
  for (const [path, value] of Object.entries(fault.wrongTypes ?? {}))
    writePath(envelope, path.split('.'), value);
  return JSON.stringify(envelope);
}

function writePath(target: unknown, segments: string[], value: unknown): void {
  if (typeof target !== 'object' || target === null) return;
  const [head, ...rest] = segments;
  if (head === undefined) return;
  const node = target as Record<string, unknown>;
  const keys = head === '*' ? Object.keys(node) : [head];
  for (const key of keys) {
    if (rest.length === 0) node[key] = value;
    else writePath(node[key], rest, value);
  }
}

/** The raw text and content type of a faulty body. */
export function faultBody(kind: FaultBody): { text: string; contentType: string } {
  switch (kind) {
    case 'empty':
      return { text: '', contentType: 'application/json; charset=utf-8' };
    case 'notJson':
      return { text: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html; charset=utf-8' };
    case 'list':
      return { text: '[{"code":200,"msg":"操作成功"}]', contentType: 'application/json; charset=utf-8' };
    case 'null':
      return { text: 'null', contentType: 'application/json; charset=utf-8' };
  }
}
