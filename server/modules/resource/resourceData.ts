import type { FileStore } from '../../core/FileStore';
import { demoBytes, type DemoFileType, demoPdf, DOCX, MP3, PDF, PPTX, XLSX } from './demoFiles';

/** A course resource as the stand-in keeps it. */
export interface Resource {
  resourceId: string;
  name: string;
  uploaderId: string;
  subjectId: string;
  /** Classes that see it. */
  clazzIds: string[];
  createTime: string;
  /** 0 a file, 1 a web link. */
  type: number;
  /** A file's server path, or a link's address. */
  url: string;
  /** Serve the file without a Content-Length. */
  noLength: boolean;
  /** Bytes of a file; null for a link, and for one record that leaves its size out. */
  size: number | null;
}

interface DemoFile {
  id: string;
  name: string;
  fileType: DemoFileType;
  bytes: number;
  uploaderId: string;
  subjectId: string;
  clazzIds: string[];
  createTime: string;
  noLength?: boolean;
  sizeLeftOut?: boolean;
}

const FILES: readonly DemoFile[] = [
  {
    id: 'res-1',
    name: '第一单元复习提纲.pdf',
    fileType: PDF,
    bytes: 13_000,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31'],
    createTime: '2026-12-30 16:20',
  },
  {
    id: 'res-2',
    name: '古诗词朗读.mp3',
    fileType: MP3,
    bytes: 262_144,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31', 'clz-51'],
    createTime: '2026-12-29 09:05',
    noLength: true,
  },
  {
    id: 'res-3',
    name: '乘法口诀练习.docx',
    fileType: DOCX,
    bytes: 48_128,
    uploaderId: 'u-t2',
    subjectId: 'sub-2',
    clazzIds: ['clz-31', 'clz-32'],
    createTime: '2026-12-28 14:40',
  },
  {
    id: 'res-4',
    name: 'Unit 3 My Family.pptx',
    fileType: PPTX,
    bytes: 1_572_864,
    uploaderId: 'u-t1',
    subjectId: 'sub-3',
    clazzIds: ['clz-31'],
    createTime: '2026-12-27 10:00',
  },
  {
    id: 'res-5',
    name: '期末成绩登记表.xlsx',
    fileType: XLSX,
    bytes: 9_216,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-51'],
    createTime: '2026-12-26 17:30',
    sizeLeftOut: true,
  },
  {
    id: 'res-6',
    name: '../作文"范文"/秋天的雨.pdf',
    fileType: PDF,
    bytes: 2_048,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31', 'clz-51'],
    createTime: '2026-12-25 08:15',
    noLength: true,
  },
];

const LINKS: readonly Omit<Resource, 'noLength' | 'size' | 'type'>[] = [
  {
    resourceId: 'res-7',
    name: '国家中小学智慧教育平台',
    uploaderId: 'u-t2',
    subjectId: 'sub-2',
    clazzIds: ['clz-31', 'clz-32'],
    createTime: '2026-12-24 12:00',
    url: 'https://www.example.com/smart-education',
  },
];

/** The bytes of each demo file, made once: a reseed serves the very same files again. */
const bytesById = new Map<string, Uint8Array>();

function bytesOf(file: DemoFile, index: number): Uint8Array {
  let bytes = bytesById.get(file.id);
  if (bytes === undefined) {
    bytes =
      file.fileType === PDF
        ? demoPdf(`Lumetta demo ${file.id}`, file.bytes)
        : demoBytes(index + 1, file.bytes);
    bytesById.set(file.id, bytes);
  }
  return bytes;
}

/** The course resources, newest first: files of several sizes and types (two served without a length) and a link. */
export function seedResources(files: FileStore): Resource[] {
  const stored: Resource[] = FILES.map((file, index) => {
    const bytes = bytesOf(file, index);
    return {
      resourceId: file.id,
      name: file.name,
      uploaderId: file.uploaderId,
      subjectId: file.subjectId,
      clazzIds: file.clazzIds,
      createTime: file.createTime,
      type: 0,
      url: files.register(`${file.id}.${file.fileType.extension}`, bytes, file.fileType.contentType),
      noLength: file.noLength === true,
      size: file.sizeLeftOut === true ? null : bytes.length,
    };
  });
  return [...stored, ...LINKS.map((link) => ({ ...link, type: 1, noLength: false, size: null }))];
}
