import dayjs from 'dayjs';

/** "yyyy-MM-dd", the day form of the attendance, timetable and homework requests. */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
