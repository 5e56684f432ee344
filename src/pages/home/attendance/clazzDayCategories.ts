import { ClazzDayCategory } from '../../../blocs/AttendanceBloc';

/** The categories of a class's day, in the order of their rows, with the headers of their pupil lists. */
export const CLAZZ_DAY_CATEGORIES = [
  { label: '迟到', field: 'late', code: ClazzDayCategory.late, second: '到校时间', third: '迟到时间' },
  { label: '早退', field: 'early', code: ClazzDayCategory.early, second: '离校时间', third: '早退时间' },
  { label: '旷课', field: 'absence', code: ClazzDayCategory.absence, second: '时间', third: '时间' },
  { label: '请假', field: 'askForLeave', code: ClazzDayCategory.askForLeave, second: '时间', third: '时间' },
  { label: '异常留校', field: 'stay', code: ClazzDayCategory.stay, second: '时间', third: '留校时间' },
] as const;

/** The second and third column headers of a category's pupil list; "时间" for both of an unknown code. */
export function detailHeaders(code: number): [string, string] {
  const category = CLAZZ_DAY_CATEGORIES.find((entry) => entry.code === code);
  return category === undefined ? ['时间', '时间'] : [category.second, category.third];
}
