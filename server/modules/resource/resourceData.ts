/*
 * Turns two fixed tables, one of files and one of web links, into the resource records of the demo
 * school. seedResources walks the file rows, has bytesOf make or fetch the content of each,
 * registers it with the FileStore and keeps the returned address as the record's url. Links carry
 * no content and are only filled out with the fields a file record has. Contents sit in a
 * module-level map keyed by file id, so they outlast one seeding, while the records are built anew
 * each time.
 */
import type { FileStore } from '../../core/FileStore';
import { demoVideo } from '../attendance/demoVideo';
import { demoBytes, type DemoFileType, demoPdf, DOCX, MP3, MP4, PDF, PPTX, XLSX } from './demoFiles';

/** A course resource as the stand-in keeps it. */
export interface Resource {
  /**
   * Unique over files and links together: res-7 is the link, and the file ids step over it.
   */
  resourceId: string;
  name: string;
  uploaderId: string;
  subjectId: string;
  /** Classes that see it. */
  clazzIds: string[];
  /**
   * Written as "YYYY-MM-DD HH:mm" with leading zeros, because seedResources sorts it as plain
   * text.
   */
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

/**
 * A row of FILES: what is needed to generate a file's content and to fill in its Resource.
 */
interface DemoFile {
  id: string;
  name: string;
  /**
   * Selects the generator in bytesOf and gives the extension and content type for registering.
   * bytesOf compares it by reference, so a row must use the shared constants; an equal copy of PDF
   * would be filled with pattern bytes.
   */
  fileType: DemoFileType;
  /**
   * The wanted length. The record's size is taken from the bytes actually made, not from here.
   */
  bytes: number;
  uploaderId: string;
  subjectId: string;
  clazzIds: string[];
  createTime: string;
  /**
   * Left out means false; seedResources turns it into a plain boolean.
   */
  noLength?: boolean;
  /**
   * True makes the record's size null although the content exists and is registered as usual.
   */
  sizeLeftOut?: boolean;
}

/**
 * Ids must not repeat, since bytesOf would hand the second row the first one's content. Position
 * matters too: it seeds the pattern of office and audio files, so a row put in the middle changes
 * the content of such files after it.
 */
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
    name: '古诗《山行》朗读示范.mp4',
    fileType: MP4,
    bytes: 2_621_440,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31', 'clz-51'],
    createTime: '2026-12-29 17:05',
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
    name: 'Unit 6 In the Kitchen.pptx',
    fileType: PPTX,
    bytes: 1_572_864,
    uploaderId: 'u-t1',
    subjectId: 'sub-3',
    clazzIds: ['clz-31'],
    createTime: '2026-12-27 10:00',
  },
  {
    id: 'res-5',
    name: '期末复习计划表.xlsx',
    fileType: XLSX,
    bytes: 9_216,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-51'],
    createTime: '2026-12-26 17:30',
    sizeLeftOut: true,
  },
  {
    id: 'res-8',
    name: '第七单元课文朗读.mp3',
    fileType: MP3,
    bytes: 524_288,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31'],
    createTime: '2026-12-24 16:45',
  },
  {
    id: 'res-9',
    name: '寒假阅读推荐书目.pdf',
    fileType: PDF,
    bytes: 186_420,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31', 'clz-51'],
    createTime: '2026-12-23 15:10',
  },
  {
    id: 'res-10',
    name: '两位数乘两位数课件.pptx',
    fileType: PPTX,
    bytes: 2_310_144,
    uploaderId: 'u-t2',
    subjectId: 'sub-2',
    clazzIds: ['clz-31', 'clz-32'],
    createTime: '2026-12-22 16:30',
  },
  {
    id: 'res-11',
    name: '期末数学模拟卷.docx',
    fileType: DOCX,
    bytes: 72_704,
    uploaderId: 'u-t2',
    subjectId: 'sub-2',
    clazzIds: ['clz-32'],
    createTime: '2026-12-21 17:15',
  },
  {
    id: 'res-12',
    name: 'Unit 5 单词表.pdf',
    fileType: PDF,
    bytes: 96_250,
    uploaderId: 'u-t1',
    subjectId: 'sub-3',
    clazzIds: ['clz-31'],
    createTime: '2026-12-18 16:05',
  },
  {
    id: 'res-13',
    name: '看图写话范文.docx',
    fileType: DOCX,
    bytes: 35_840,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31'],
    createTime: '2026-12-16 18:20',
  },
  {
    id: 'res-14',
    name: '面积单位换算微课.mp4',
    fileType: MP4,
    bytes: 4_194_304,
    uploaderId: 'u-t2',
    subjectId: 'sub-2',
    clazzIds: ['clz-31', 'clz-32'],
    createTime: '2026-12-14 19:00',
  },
  {
    id: 'res-15',
    name: '五年级上册语文知识清单.pdf',
    fileType: PDF,
    bytes: 412_690,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-51'],
    createTime: '2026-12-11 15:40',
  },
  {
    id: 'res-16',
    name: 'Unit 4 Christmas.pptx',
    fileType: PPTX,
    bytes: 1_835_008,
    uploaderId: 'u-t1',
    subjectId: 'sub-3',
    clazzIds: ['clz-31'],
    createTime: '2026-12-09 16:10',
  },
  {
    id: 'res-17',
    name: '口算天天练（第十三周）.pdf',
    fileType: PDF,
    bytes: 128_512,
    uploaderId: 'u-t2',
    subjectId: 'sub-2',
    clazzIds: ['clz-32'],
    createTime: '2026-12-07 17:45',
  },
  {
    id: 'res-18',
    name: '第六单元生字表.docx',
    fileType: DOCX,
    bytes: 41_984,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31'],
    createTime: '2026-12-04 16:25',
  },
  {
    id: 'res-19',
    name: '期中试卷讲评.pptx',
    fileType: PPTX,
    bytes: 1_179_648,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31', 'clz-51'],
    createTime: '2026-11-19 15:30',
  },
  {
    id: 'res-20',
    name: 'Unit 3 听力材料.mp3',
    fileType: MP3,
    bytes: 786_432,
    uploaderId: 'u-t1',
    subjectId: 'sub-3',
    clazzIds: ['clz-31'],
    createTime: '2026-11-10 16:50',
  },
  {
    id: 'res-21',
    name: '期中复习错题整理.pdf',
    fileType: PDF,
    bytes: 254_976,
    uploaderId: 'u-t2',
    subjectId: 'sub-2',
    clazzIds: ['clz-31', 'clz-32'],
    createTime: '2026-11-06 17:20',
  },
  {
    id: 'res-22',
    name: '秋天的古诗词.pptx',
    fileType: PPTX,
    bytes: 948_224,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31', 'clz-51'],
    createTime: '2026-10-20 15:55',
  },
  {
    id: 'res-23',
    name: '观察日记写作指导.docx',
    fileType: DOCX,
    bytes: 29_696,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31'],
    createTime: '2026-10-12 16:35',
  },
  {
    id: 'res-24',
    name: '两位数加减法练习.pdf',
    fileType: PDF,
    bytes: 88_064,
    uploaderId: 'u-t2',
    subjectId: 'sub-2',
    clazzIds: ['clz-31', 'clz-32'],
    createTime: '2026-10-09 16:40',
  },
  {
    id: 'res-25',
    name: 'Unit 1 Hello 课文动画.mp4',
    fileType: MP4,
    bytes: 3_145_728,
    uploaderId: 'u-t1',
    subjectId: 'sub-3',
    clazzIds: ['clz-31'],
    createTime: '2026-09-16 17:30',
  },
  {
    id: 'res-26',
    name: '开学第一课：我的新学期计划.docx',
    fileType: DOCX,
    bytes: 24_576,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31', 'clz-51'],
    createTime: '2026-09-02 15:20',
  },
  {
    id: 'res-6',
    name: '../作文"范文"/秋天的雨.pdf',
    fileType: PDF,
    bytes: 2_048,
    uploaderId: 'u-t1',
    subjectId: 'sub-1',
    clazzIds: ['clz-31', 'clz-51'],
    createTime: '2026-09-01 08:15',
    noLength: true,
  },
];

/**
 * Only what differs between links; seedResources adds type 1, no size and noLength false.
 */
const LINKS: readonly Omit<Resource, 'noLength' | 'size' | 'type'>[] = [
  {
    resourceId: 'res-7',
    name: '国家中小学智慧教育平台',
    uploaderId: 'u-t2',
    subjectId: 'sub-2',
    clazzIds: ['clz-31', 'clz-32'],
    createTime: '2026-12-25 12:00',
    url: 'https://www.example.com/smart-education',
  },
];

/** The demo clip made `size` bytes long with a trailing "free" box, which players skip. */
function videoOf(size: number): Uint8Array {
  const clip = demoVideo();
  const padding = size - clip.length;
  // A box header takes 8 bytes, 4 for the length and 4 for the type, so a smaller gap cannot hold
  // one. The clip then keeps its own length, also when it is already longer than `size`.
  if (padding < 8) return clip;
  const video = new Uint8Array(size);
  video.set(clip);
  // The view starts where the clip ends and covers just the header; the rest of the box stays zero
  // from the allocation.
  const box = new DataView(video.buffer, clip.length, 8);
  // A box's length counts its own header, so the whole gap is written: a 2,000-byte clip grown to
  // 5,000 bytes gets a box of 3,000. setUint32 writes big-endian by default, as MP4 requires.
  box.setUint32(0, padding);
  video.set(new TextEncoder().encode('free'), clip.length + 4);
  return video;
}

/** The bytes of each demo file, made once: a reseed serves the very same files again. */
const bytesById = new Map<string, Uint8Array>();

/**
 * Makes a file's content on the first call for its id and returns the same array afterwards.
 * `index` only seeds the pattern of files that are neither PDF nor MP4: res-3, at index 2, gets
 * seed 3. A PDF's caption uses the id because demoPdf drops non-ASCII characters, which would
 * strip most of the Chinese names.
 */
function bytesOf(file: DemoFile, index: number): Uint8Array {
  let bytes = bytesById.get(file.id);
  if (bytes === undefined) {
    bytes =
      file.fileType === PDF
        ? demoPdf(`Lumetta demo ${file.id}`, file.bytes)
        : file.fileType === MP4
          ? videoOf(file.bytes)
          : demoBytes(index + 1, file.bytes);
    bytesById.set(file.id, bytes);
  }
  return bytes;
}

/**
 * The course resources, newest first: documents, slides, recordings and videos of real sizes (two
 * served without a length), a link, and on the last page an old file whose name carries folders
 * and quotes.
 */
export function seedResources(files: FileStore): Resource[] {
  const stored: Resource[] = FILES.map((file, index) => {
    const bytes = bytesOf(file, index);
    // The store is given a name built from id and extension, such as "res-6.pdf", so the slashes
    // and quotes in a display name stay out of it. clazzIds is the row's own array, not a copy:
    // changing it in place would carry over into the next seeding.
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
  const links = LINKS.map((link) => ({ ...link, type: 1, noLength: false, size: null }));
  // Zero-padded times compare correctly as text, and swapping a and b puts the latest first. The
  // link of 2026-12-25 thus lands between res-5 (12-26) and res-8 (12-24). The sort works on a new
  // array and leaves the tables in their order.
  return [...stored, ...links].sort((a, b) => b.createTime.localeCompare(a.createTime));
}
