import type { AttendanceStuCountBean } from '../../../bean/AttendanceStuCountBean';
import { RColor } from '../../../res/RColor';
import { realText } from './dartNumber';

type CountField = 'late' | 'early' | 'absence' | 'askForLeave' | 'stay';

const IDEOGRAPHIC_SPACES = '\u3000\u3000';

/** The pie's categories in the order of their sections. */
export const PIE_CATEGORIES: readonly { field: CountField; color: string; legend: string }[] = [
  { field: 'late', color: RColor.amber, legend: `迟到${IDEOGRAPHIC_SPACES}` },
  { field: 'early', color: RColor.orchid, legend: `早退${IDEOGRAPHIC_SPACES}` },
  { field: 'absence', color: RColor.crimson, legend: '旷课' },
  { field: 'askForLeave', color: RColor.skyBlue, legend: '请假' },
  { field: 'stay', color: RColor.lavender, legend: '异常留校' },
];

/** The entry of the legend that never has a section. */
export const ATTENDED_LEGEND = { color: RColor.dot, legend: '出勤' } as const;

const legendOf = (field: CountField) => PIE_CATEGORIES.find((category) => category.field === field)!;

/** The legend's three rows of two entries. */
export const LEGEND_ROWS = [
  [ATTENDED_LEGEND, legendOf('late')],
  [legendOf('absence'), legendOf('early')],
  [legendOf('askForLeave'), legendOf('stay')],
] as const;

export interface PieSection {
  value: number;
  color: string;
  /** The category's share of the month's total, e.g. "5.0%"; empty when the month has no total. */
  title: string;
}

/** One section per category whose total is above 0, in the table's order. */
export function pieSections(totals: AttendanceStuCountBean): PieSection[] {
  const sum = totals.sum ?? 0;
  return PIE_CATEGORIES.flatMap(({ field, color }) => {
    const value = totals[field] ?? 0;
    if (value === 0) return [];
    const share = (value * 100) / sum;
    return [{ value, color, title: Number.isFinite(share) ? `${realText(share)}%` : '' }];
  });
}
