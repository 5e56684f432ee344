import dayjs from 'dayjs';

/** "yyyy-MM-dd", the day form of every attendance request. */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
