/*
 * Supplies the labels, date texts and week layout of a calendar for one language. A locale tag is
 * cut down to its language, which picks an entry of `LOCALES`; the entry holds the labels and the
 * dayjs patterns, and names the dayjs locale that gives month and weekday names. The format
 * functions of the returned object close over that entry, so a caller passes the tag just once.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

/** Texts and formats the picker needs of a locale. */
export interface DatePickerLocalizations {
  readonly cancelLabel: string;
  readonly okLabel: string;
  readonly previousMonthTooltip: string;
  readonly nextMonthTooltip: string;
  /** Narrow weekday names, beginning with Sunday. */
  readonly narrowWeekdays: readonly string[];
  /** 0 = Sunday … 6 = Saturday. */
  readonly firstDayOfWeekIndex: number;
  formatYear(date: Date): string;
  formatMonthYear(date: Date): string;
  formatMediumDate(date: Date): string;
  formatFullDate(date: Date): string;
  formatDecimal(n: number): string;
}

interface LocaleEntry {
  dayjsName: string;
  cancelLabel: string;
  okLabel: string;
  previousMonthTooltip: string;
  nextMonthTooltip: string;
  year: string;
  monthYear: string;
  medium: string;
  full: string;
}

const LOCALES: Record<string, LocaleEntry> = {
  zh: {
    dayjsName: 'zh-cn',
    cancelLabel: '取消',
    okLabel: '确定',
    previousMonthTooltip: '上个月',
    nextMonthTooltip: '下个月',
    year: 'YYYY年',
    monthYear: 'YYYY年M月',
    medium: 'M月D日ddd',
    full: 'YYYY年M月D日dddd',
  },
  en: {
    dayjsName: 'en',
    cancelLabel: 'CANCEL',
    okLabel: 'OK',
    previousMonthTooltip: 'Previous month',
    nextMonthTooltip: 'Next month',
    year: 'YYYY',
    monthYear: 'MMMM YYYY',
    medium: 'ddd, MMM D',
    full: 'dddd, MMMM D, YYYY',
  },
};

/** The picker's texts for a locale tag such as "zh" or "zh-CN"; unknown languages use English. */
export function datePickerLocalizations(locale: string): DatePickerLocalizations {
  // Region and case don't matter: "zh-CN", "zh_TW" and "ZH" all become "zh".
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  const entry = LOCALES[language] ?? LOCALES.en!;
  // The English locale built into dayjs sets neither `weekdaysMin` nor `weekStart`, so English
  // takes the fallbacks below and begins its week on Sunday.
  const names = dayjs.Ls[entry.dayjsName];
  // The locale is set on this one dayjs value, which leaves the global dayjs locale unchanged.
  const format = (date: Date, pattern: string) => dayjs(date).locale(entry.dayjsName).format(pattern);
  return {
    cancelLabel: entry.cancelLabel,
    okLabel: entry.okLabel,
    previousMonthTooltip: entry.previousMonthTooltip,
    nextMonthTooltip: entry.nextMonthTooltip,
    narrowWeekdays: names?.weekdaysMin ?? ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    firstDayOfWeekIndex: names?.weekStart ?? 0,
    formatYear: (date) => format(date, entry.year),
    formatMonthYear: (date) => format(date, entry.monthYear),
    formatMediumDate: (date) => format(date, entry.medium),
    formatFullDate: (date) => format(date, entry.full),
    formatDecimal: (n) => String(n),
  };
}
