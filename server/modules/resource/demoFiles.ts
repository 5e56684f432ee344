/** A file type the demo resources come in. */
export interface DemoFileType {
  extension: string;
  contentType: string;
}

export const PDF: DemoFileType = { extension: 'pdf', contentType: 'application/pdf' };
export const DOCX: DemoFileType = {
  extension: 'docx',
  contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};
export const PPTX: DemoFileType = {
  extension: 'pptx',
  contentType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};
export const XLSX: DemoFileType = {
  extension: 'xlsx',
  contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};
export const MP3: DemoFileType = { extension: 'mp3', contentType: 'audio/mpeg' };
export const MP4: DemoFileType = { extension: 'mp4', contentType: 'video/mp4' };

/**
 * A one-page PDF of exactly `size` bytes (at least about 600) that shows `caption` (ASCII) and is
 * padded with a filler stream, so viewers open it and transfers of several sizes can be tried.
 */
export function demoPdf(caption: string, size: number): Uint8Array {
  const text = caption.replace(/[^ -~]/g, '').replace(/[()\\]/g, '');
  const page = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${page.length} >>\nstream\n${page}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const build = (filler: number): string => {
    const all = [...objects, `<< /Length ${filler} >>\nstream\n${'0'.repeat(filler)}\nendstream`];
    let out = '%PDF-1.4\n';
    const offsets: number[] = [];
    all.forEach((body, index) => {
      offsets.push(out.length);
      out += `${index + 1} 0 obj\n${body}\nendobj\n`;
    });
    const xref = out.length;
    out += `xref\n0 ${all.length + 1}\n0000000000 65535 f \n`;
    for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
    out += `trailer\n<< /Size ${all.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
    return out;
  };
  const bare = build(0).length;
  let filler = Math.max(0, size - bare);
  let pdf = build(filler);
  while (pdf.length !== size && filler > 0) {
    filler -= pdf.length - size;
    pdf = build(Math.max(0, filler));
  }
  return new TextEncoder().encode(pdf);
}

/** `size` bytes of a repeating pattern seeded by `seed`, standing in for an office or audio file. */
export function demoBytes(seed: number, size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let value = seed & 0xff;
  for (let i = 0; i < size; i++) {
    value = (value * 33 + 17 + (i >> 8)) & 0xff;
    bytes[i] = value;
  }
  return bytes;
}
