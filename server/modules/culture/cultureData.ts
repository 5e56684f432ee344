import type { FileStore } from '../../core/FileStore';
import { demoPicture, SVG } from '../guardian/pictures';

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

const DAY_MS = 24 * 3600 * 1000;
const NEWEST = Date.UTC(2026, 11, 31, 1, 30);

/** "yyyy-MM-dd HH:mm:ss", `daysAgo` days before the newest demo item. */
export function demoTime(daysAgo: number, hoursAgo = 0): string {
  return new Date(NEWEST - daysAgo * DAY_MS - hoursAgo * 3600 * 1000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
}

const COLOURS = ['#00C17E', '#3D8BFF', '#FF8A3D', '#9B6BFF', '#F25C7A', '#2BB5C9', '#E0B020', '#6C7A89'];
const PICTURE_CAPTIONS = ['校园', '操场', '图书馆', '运动会', '科技节', '合唱', '书法', '春游'];

function page(title: string, paragraphs: string[]): Uint8Array {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('');
  return new TextEncoder().encode(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;padding:16px;line-height:1.7;color:#333}h1{font-size:20px}</style></head>` +
      `<body><h1>${title}</h1>${body}</body></html>`,
  );
}

const NEWS_TITLES = [
  '学校举行新学期开学典礼',
  '青松实验小学荣获区科技创新先进单位',
  '三年级开展垃圾分类主题班会',
  '五年级学生参观自然博物馆',
  '冬季运动会圆满落幕',
];
const NOTICE_TITLES = [
  '关于元旦放假安排的通知',
  '期末考试安排通知',
  '家长会召开通知',
  '冬季校服征订通知',
  '流感季节防护提示',
];
const ACTIVITY_TITLES = [
  '秋季运动会精彩瞬间',
  '科技节作品展',
  '经典诵读比赛',
  '社会实践进社区',
  '艺术节合唱比赛',
  '读书月活动',
  '植树节活动',
  '校园足球联赛',
];
const SCENE_TITLES = ['晨光中的教学楼', '秋日操场', '图书馆一角', '校园长廊', '雪后校园', '花开时节'];

export interface CultureSeed {
  contents: ContentItem[];
  banners: Banner[];
  works: Work[];
}

/** Builds the demo content; its pictures and pages go into `files`. */
export function seedCulture(files: FileStore): CultureSeed {
  const pictures = PICTURE_CAPTIONS.map((caption, i) =>
    files.register(`photo-${i + 1}.svg`, demoPicture(caption, COLOURS[i] ?? '#00C17E'), SVG),
  );
  const picture = (i: number): string => pictures[i % pictures.length] as string;
  const contents: ContentItem[] = [];
  let id = 1;
  const add = (item: Omit<ContentItem, 'contentId'>): void => {
    contents.push({ contentId: `cnt-${id++}`, ...item });
  };

  for (let i = 0; i < 24; i++) {
    const title = `${NOTICE_TITLES[i % NOTICE_TITLES.length]}（${24 - i}）`;
    const attachment =
      i % 4 === 0
        ? files.register(
            `notice-${i + 1}.txt`,
            new TextEncoder().encode(`${title}\n附件内容：请家长知悉并配合。\n`),
            'text/plain; charset=utf-8',
          )
        : null;
    add({
      type: NOTICE,
      title,
      content: `各位家长：${title.replace(/（\d+）$/, '')}，具体安排请见附件或咨询班主任。`,
      attachment,
      mainImg: null,
      deadlineType: i % 3 === 0 ? 1 : 0,
      downTime: i % 3 === 0 ? demoTime(i - 7) : null,
      images: i % 3 === 1 ? [picture(i), picture(i + 1)] : [],
      details: [],
      createTime: demoTime(i),
      updateTime: demoTime(i),
    });
  }
  for (let i = 0; i < 23; i++) {
    const title = `${NEWS_TITLES[i % NEWS_TITLES.length]}（${23 - i}）`;
    const paragraphs = [
      '本周，学校组织了丰富多彩的活动，师生积极参与。',
      '活动增进了家校沟通，展现了同学们的风采。',
    ];
    // Articles come both ways: the address of a page, or the article's HTML itself.
    const content =
      i % 2 === 0
        ? files.register(`news-${i + 1}.html`, page(title, paragraphs), 'text/html; charset=utf-8')
        : `<h2>${title}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;
    add({
      type: SCHOOL_NEWS,
      title,
      content,
      attachment: null,
      mainImg: picture(i),
      deadlineType: null,
      downTime: null,
      images: [picture(i)],
      details: [],
      createTime: demoTime(i, 2),
      updateTime: demoTime(i, 2),
    });
  }
  ACTIVITY_TITLES.forEach((title, i) => {
    add({
      type: ACTIVITY,
      title,
      content: `${title}：同学们展现了积极向上的精神风貌。`,
      attachment: null,
      mainImg: picture(i + 3),
      deadlineType: null,
      downTime: null,
      images: [picture(i + 3), picture(i + 4), picture(i + 5)],
      details: [
        { type: 1, url: picture(i + 4), content: '活动现场，同学们认真准备，气氛热烈。' },
        { type: 1, url: picture(i + 5), content: '老师为表现突出的同学颁发了奖状。' },
      ],
      createTime: demoTime(i * 3, 4),
      updateTime: demoTime(i * 3, 4),
    });
  });
  SCENE_TITLES.forEach((title, i) => {
    add({
      type: CAMPUS_SCENE,
      title,
      content: `${title}，记录校园里的美好时光。`,
      attachment: null,
      mainImg: picture(i),
      deadlineType: null,
      downTime: null,
      images: [picture(i), picture(i + 2)],
      details: [{ type: 1, url: picture(i), content: title }],
      createTime: demoTime(i * 5, 6),
      updateTime: demoTime(i * 5, 6),
    });
  });

  const banners: Banner[] = ['欢迎来到青松实验小学', '冬季运动会', '科技节作品展'].map((title, i) => ({
    carouselId: `car-${i + 1}`,
    title,
    url: files.register(`banner-${i + 1}.svg`, demoPicture(title, COLOURS[i] ?? '#00C17E', 1080, 420), SVG),
    link: files.register(
      `banner-${i + 1}.html`,
      page(title, [`${title}，欢迎家长和同学们关注。`]),
      'text/html; charset=utf-8',
    ),
  }));

  const works: Work[] = [];
  const authors: [string, number, string, string][] = [
    ['u-g1', 1, '三年级', '三年级(1)班'],
    ['u-t1', 0, '三年级', '三年级(1)班'],
    ['u-g3', 1, '三年级', '三年级(1)班'],
    ['u-g1', 1, '五年级', '五年级(1)班'],
    ['u-t2', 0, '三年级', '三年级(2)班'],
  ];
  for (let i = 0; i < 26; i++) {
    const [createUserId, publisherType, gradeName, clazzName] = authors[i % authors.length] as [
      string,
      number,
      string,
      string,
    ];
    works.push({
      worksId: `wrk-${i + 1}`,
      createUserId,
      publisherType,
      gradeName,
      clazzName,
      content: `第${26 - i}件作品：${['我的画', '周末的手工', '书法练习', '观察日记', '摄影作品'][i % 5]}`,
      approveStatus: i % 7 === 3 ? PENDING : i % 11 === 5 ? REJECTED : APPROVED,
      createTime: demoTime(i, 1),
      urls: i % 3 === 2 ? [] : [picture(i), picture(i + 1)].slice(0, (i % 2) + 1),
    });
  }
  return { contents, banners, works };
}
