import type { FileStore } from '../../core/FileStore';
import { renderPicture } from '../../demo/pictures/renderPicture';
import type { SceneKind } from '../../demo/pictures/scenes';
import { addDays, clockText } from '../attendance/schoolDays';
import { ACTIVITIES, BANNERS, NEWS, NOTICES, SCENES, WORK_CAPTIONS } from './cultureTexts';

const PNG = 'image/png';

export const NOTICE = 0;
export const SCHOOL_NEWS = 1;
export const ACTIVITY = 2;
export const CAMPUS_SCENE = 3;

/** Server paths ("/velmora/files/…") are turned into full addresses when answering. */
export interface ContentPart {
  type: number;
  url: string | null;
  content: string;
}

export interface ContentItem {
  contentId: string;
  type: number;
  title: string;
  /** The item's text; for school news the path of its article page or the article's HTML. */
  content: string;
  attachment: string | null;
  mainImg: string | null;
  deadlineType: number | null;
  downTime: string | null;
  images: string[];
  details: ContentPart[];
  createTime: string;
  updateTime: string;
}

export interface Banner {
  carouselId: string;
  title: string;
  url: string;
  link: string;
}

/** Review states of a work. */
export const PENDING = 0;
export const REJECTED = 1;
export const APPROVED = 2;

export interface Work {
  worksId: string;
  createUserId: string;
  /** 0 a teacher, 1 a guardian. */
  publisherType: number;
  gradeName: string | null;
  clazzName: string | null;
  content: string;
  approveStatus: number;
  createTime: string;
  /** Server paths, or addresses the client uploaded. */
  urls: string[];
}

/** The same scene with another seed: a few versions of each (more of the drawings), so lists do not repeat one picture. */
const VERSIONS = 3;
const DRAWING_VERSIONS = 6;

/**
 * Culture pictures in a phone camera's 4:3, with their lower third kept free for the caption band
 * of the lists; banners in the carousel's wide shape.
 */
const PHOTO = { width: 1080, height: 810, captionRoom: 0.33 };
const BANNER = { width: 1080, height: 420 };

function page(title: string, paragraphs: readonly string[]): Uint8Array {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('');
  return new TextEncoder().encode(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;padding:16px;line-height:1.7;color:#333}h1{font-size:20px}</style></head>` +
      `<body><h1>${title}</h1>${body}</body></html>`,
  );
}

/** "yyyy-MM-dd HH:mm:ss" of a "yyyy-MM-dd HH:mm" school time. */
function stamp(at: string): string {
  return `${at}:00`;
}

export interface CultureSeed {
  contents: ContentItem[];
  banners: Banner[];
  works: Work[];
}

/** Builds the demo content; its pictures and pages go into `files`. */
export function seedCulture(files: FileStore): CultureSeed {
  const registered = new Map<string, string>();
  /** The server path of version `n` of a scene's photo, registered once per seed. */
  const photo = (scene: SceneKind, n: number): string => {
    const version = n % (scene === 'drawing' ? DRAWING_VERSIONS : VERSIONS);
    const key = `${scene}-${version + 1}`;
    let stored = registered.get(key);
    if (stored === undefined) {
      stored = files.register(`${key}.png`, renderPicture({ kind: scene, seed: version + 1, ...PHOTO }), PNG);
      registered.set(key, stored);
    }
    return stored;
  };
  const contents: ContentItem[] = [];
  let id = 1;
  const add = (item: Omit<ContentItem, 'contentId'>): void => {
    contents.push({ contentId: `cnt-${id++}`, ...item });
  };

  NOTICES.forEach((notice, i) => {
    const attachment =
      i % 4 === 0
        ? files.register(
            `notice-${i + 1}.txt`,
            new TextEncoder().encode(`${notice.title}\n\n${notice.body}\n`),
            'text/plain; charset=utf-8',
          )
        : null;
    add({
      type: NOTICE,
      title: notice.title,
      content: `各位家长：${notice.body}`,
      attachment,
      mainImg: null,
      deadlineType: i % 3 === 0 ? 1 : 0,
      downTime: i % 3 === 0 ? `${addDays(notice.at.slice(0, 10), 14)} 18:00:00` : null,
      images: i % 3 === 1 ? [photo(notice.scene, i), photo(notice.scene, i + 1)] : [],
      details: [],
      createTime: stamp(notice.at),
      updateTime: stamp(notice.at),
    });
  });
  NEWS.forEach((news, i) => {
    const paragraphs = news.body.split('|');
    // Articles come both ways: the address of a page, or the article's HTML itself.
    const content =
      i % 2 === 0
        ? files.register(`news-${i + 1}.html`, page(news.title, paragraphs), 'text/html; charset=utf-8')
        : `<h2>${news.title}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;
    add({
      type: SCHOOL_NEWS,
      title: news.title,
      content,
      attachment: null,
      mainImg: photo(news.scene, i),
      deadlineType: null,
      downTime: null,
      images: [photo(news.scene, i)],
      details: [],
      createTime: stamp(news.at),
      updateTime: stamp(news.at),
    });
  });
  ACTIVITIES.forEach((activity, i) => {
    add({
      type: ACTIVITY,
      title: activity.title,
      content: activity.body,
      attachment: null,
      mainImg: photo(activity.scene, i),
      deadlineType: null,
      downTime: null,
      images: [0, 1, 2].map((n) => photo(activity.scene, i + n)),
      details: activity.captions.map((caption, n) => ({
        type: 1,
        url: photo(activity.scene, i + n + 1),
        content: caption,
      })),
      createTime: stamp(activity.at),
      updateTime: stamp(activity.at),
    });
  });
  SCENES.forEach((scene, i) => {
    add({
      type: CAMPUS_SCENE,
      title: scene.title,
      content: scene.body,
      attachment: null,
      mainImg: photo(scene.scene, i),
      deadlineType: null,
      downTime: null,
      images: [photo(scene.scene, i), photo(scene.scene, i + 1)],
      details: [{ type: 1, url: photo(scene.scene, i), content: scene.body }],
      createTime: stamp(scene.at),
      updateTime: stamp(scene.at),
    });
  });

  const banners: Banner[] = BANNERS.map(({ title, scene }, i) => ({
    carouselId: `car-${i + 1}`,
    title,
    url: files.register(`banner-${i + 1}.png`, renderPicture({ kind: scene, seed: i + 11, ...BANNER }), PNG),
    link: files.register(
      `banner-${i + 1}.html`,
      page(title, [`${title}，欢迎家长和同学们关注。`]),
      'text/html; charset=utf-8',
    ),
  }));

  const works: Work[] = [];
  const authors: [string, number, string, string][] = [
    ['u-g1', 1, '三年级', '(1)班'],
    ['u-t1', 0, '三年级', '(1)班'],
    ['u-g3', 1, '三年级', '(1)班'],
    ['u-g1', 1, '五年级', '(1)班'],
    ['u-t2', 0, '三年级', '(2)班'],
  ];
  WORK_CAPTIONS.forEach((caption, i) => {
    const [createUserId, publisherType, gradeName, clazzName] = authors[i % authors.length] as [
      string,
      number,
      string,
      string,
    ];
    // Works go up in the evening, one every few days back from the last day of the year.
    const day = addDays('2026-12-31', -Math.floor(i * 4.4));
    const minute = 19 * 60 + ((i * 37) % 150);
    works.push({
      worksId: `wrk-${i + 1}`,
      createUserId,
      publisherType,
      gradeName,
      clazzName,
      content: caption.text,
      approveStatus: i % 7 === 3 ? PENDING : i % 11 === 5 ? REJECTED : APPROVED,
      createTime: `${day} ${clockText(minute)}:${String((i * 13) % 60).padStart(2, '0')}`,
      urls: i % 3 === 2 ? [] : [photo(caption.scene, i), photo(caption.scene, i + 1)].slice(0, (i % 2) + 1),
    });
  });
  return { contents, banners, works };
}
