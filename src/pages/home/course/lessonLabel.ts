import { PeriodType } from '../../../bean/CourseTableBean';
import { RColor } from '../../../res/RColor';

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** The Chinese numeral of 1 to 10; any larger number reads "一". */
function numeral(n: number): string {
  return NUMERALS[n - 1] ?? '一';
}

/** The name of a period of the day by its `periodType`. */
export function periodName(periodType: number | undefined): string {
  if (periodType === PeriodType.morning) return '上午';
  if (periodType === PeriodType.afternoon) return '下午';
  return '晚上';
}

/**
 * The label of the lesson at `index` (from 0) within its period: the morning starts with "早读" and
 * then counts "第一节"…; the other periods count from "第一节".
 */
export function lessonLabel(periodType: number | undefined, index: number): string {
  if (periodType === PeriodType.morning) return index === 0 ? '早读' : `第${numeral(index)}节`;
  return `第${numeral(index + 1)}节`;
}

const BAR_COLORS = [RColor.vermilion, RColor.amber, RColor.brandGreen, RColor.pink, RColor.grassGreen];

/** The colour bar of the lesson at `index` within its period. */
export function lessonColor(index: number): string {
  return BAR_COLORS[index % BAR_COLORS.length] ?? RColor.vermilion;
}
