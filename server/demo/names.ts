/** Chinese names for the demo roster, drawn from a seeded sequence so every run gives the same school. */

/** A sequence of numbers in [0, 1) that depends only on `seed` (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number from 0 to 2^32 − 1 that depends only on the text (FNV-1a): a seed for `seededRandom`. */
export function textSeed(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/** One of `items`, chosen by `random`. */
export function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)] as T;
}

/** Common surnames, the most frequent ones listed more than once so they come up more often. */
const SURNAMES = [
  ...'王李张刘陈杨黄赵吴周'.repeat(3),
  ...'徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦方白邹孟熊秦邱江尹薛段雷侯龙史陶黎贺顾毛郝龚邵万严武戴孔汤',
];

const BOY_NAMES = [
  '浩然',
  '子轩',
  '宇航',
  '俊杰',
  '梓豪',
  '一诺',
  '皓轩',
  '思远',
  '明哲',
  '睿泽',
  '嘉懿',
  '博文',
  '天佑',
  '泽宇',
  '铭轩',
  '子墨',
  '奕辰',
  '晨阳',
  '景行',
  '承志',
  '煜祺',
  '宇辰',
  '浩宇',
  '文博',
  '子豪',
  '昊天',
  '志远',
  '俊熙',
  '弘毅',
  '逸飞',
  '锦程',
  '嘉乐',
  '沐阳',
  '星宇',
  '安哲',
  '立诚',
  '航',
  '毅',
  '哲',
  '昊',
  '朗',
  '凯',
];

const GIRL_NAMES = [
  '欣怡',
  '梓涵',
  '诗琪',
  '雨桐',
  '可馨',
  '思涵',
  '语嫣',
  '紫萱',
  '佳怡',
  '若曦',
  '一涵',
  '梦瑶',
  '静怡',
  '雅琪',
  '心悦',
  '子琪',
  '沐晨',
  '安然',
  '诗雨',
  '晓彤',
  '梓萱',
  '嘉欣',
  '芷若',
  '书瑶',
  '婉清',
  '雨萱',
  '思彤',
  '佳琪',
  '语桐',
  '乐瑶',
  '依诺',
  '悦然',
  '紫涵',
  '欣妍',
  '清妍',
  '昕玥',
  '彤',
  '萌',
  '琳',
  '悦',
  '璇',
  '萱',
];

const FATHER_NAMES = [
  '建国',
  '志强',
  '伟',
  '磊',
  '勇',
  '军',
  '海涛',
  '建华',
  '明',
  '俊峰',
  '晓东',
  '国栋',
  '立新',
  '永刚',
  '文斌',
  '浩',
  '鹏',
  '振华',
  '红兵',
  '卫东',
  '宏伟',
  '家豪',
  '春雷',
  '斌',
];

const MOTHER_NAMES = [
  '秀梅',
  '丽娟',
  '静',
  '敏',
  '艳',
  '婷',
  '晓燕',
  '海燕',
  '丽华',
  '雪梅',
  '慧',
  '玉兰',
  '春燕',
  '红霞',
  '晶',
  '倩',
  '丹',
  '莉',
  '小红',
  '美玲',
  '淑芬',
  '文静',
  '雅丽',
  '芳',
];

const GRANDFATHER_NAMES = ['德明', '国华', '永福', '振国', '长青', '福生'];
const GRANDMOTHER_NAMES = ['桂兰', '秀英', '凤英', '玉珍', '淑珍', '秀兰'];

/** Given names of grown-ups by relation code (1 father, 2 mother, 3 grandfather, 4 grandmother). */
const ELDER_NAMES: Readonly<Record<number, readonly string[]>> = {
  1: FATHER_NAMES,
  2: MOTHER_NAMES,
  3: GRANDFATHER_NAMES,
  4: GRANDMOTHER_NAMES,
};

/** A pupil's full name: 1 boy, 2 girl. */
export function pupilName(random: () => number, sex: number): { surname: string; name: string } {
  const surname = pick(random, SURNAMES);
  return { surname, name: surname + pick(random, sex === 1 ? BOY_NAMES : GIRL_NAMES) };
}

/**
 * A guardian's full name. Fathers and paternal grandparents share the child's surname; a mother's
 * is her own.
 */
export function guardianName(random: () => number, relation: number, childSurname: string): string {
  const surname = relation === 2 || relation === 4 ? pick(random, SURNAMES) : childSurname;
  return surname + pick(random, ELDER_NAMES[relation] ?? FATHER_NAMES);
}

const MOBILE_PREFIXES = [
  '135',
  '136',
  '137',
  '150',
  '151',
  '152',
  '158',
  '159',
  '182',
  '186',
  '187',
  '188',
  '199',
];

/** An 11-digit mobile number outside the demo accounts' 138/139 ranges. */
export function mobileNumber(random: () => number): string {
  const rest = String(Math.floor(random() * 1e8)).padStart(8, '0');
  return pick(random, MOBILE_PREFIXES) + rest;
}
