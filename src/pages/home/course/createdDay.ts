import dayjs from 'dayjs';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The day of a "yyyy-MM-dd HH:mm" time as "MM月dd日" and its weekday name; both empty when it cannot be read. */
export function createdDay(createTime: string | undefined): { day: string; weekday: string } {
  const time = createTime === undefined ? undefined : dayjs(createTime);
  if (time === undefined || !time.isValid()) return { day: '', weekday: '' };
  return { day: time.format('MM月DD日'), weekday: WEEKDAYS[time.day()] ?? '' };
}
