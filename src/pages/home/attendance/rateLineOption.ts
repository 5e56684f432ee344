import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import type { AttendanceChartOption } from './attendanceEcharts';
import { realText } from './dartNumber';
import type { RatePoint } from './stuMonthChart';

/** The left label at axis value `value`: "20%" to "100%" at 2, 4, 6, 8 and 10, else empty. */
export function rateAxisLabel(value: number): string {
  const index = Math.trunc(value);
  return [2, 4, 6, 8, 10].includes(index) ? `${index * 10}%` : '';
}

/** The tooltip line of a point: ten times its y followed by "%", e.g. "75.0%". */
export const rateTooltip = (y: number): string => `${realText(y * 10)}%`;

const LABEL_STRIP = 30;

function pointsOf(params: unknown): RatePoint[] {
  const list = Array.isArray(params) ? params : [params];
  return list.flatMap((param) => {
    const value = (param as { value?: unknown } | null)?.value;
    return Array.isArray(value) && typeof value[1] === 'number' ? [value as RatePoint] : [];
  });
}

/**
 * A rate line from 0 to `xMax` across and 0 to 10 up: grid lines at 2 to 8, the left edge drawn,
 * a curved line that keeps from overshooting its points with the area below it shaded, and a
 * tooltip on the touched points.
 */
export function rateLineOption(options: {
  points: RatePoint[];
  color: string;
  dots: boolean;
  xMax: number;
  bottomLabel: (value: number) => string;
}): AttendanceChartOption {
  const { points, color, dots, xMax, bottomLabel } = options;
  const label = { color: RColor.chartLabel, fontSize: RDimen.dpW(30) };
  const rule = RColor.chartRule;
  return {
    animation: false,
    grid: { left: LABEL_STRIP + 4, right: RDimen.dpW(40), top: RDimen.dpW(40), bottom: LABEL_STRIP },
    xAxis: {
      type: 'value',
      min: 0,
      max: xMax,
      interval: 1,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        ...label,
        formatter: (value: number) => bottomLabel(value),
        showMinLabel: true,
        showMaxLabel: true,
      },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 10,
      interval: 2,
      axisLine: { show: true, lineStyle: { color: rule, width: 1 } },
      axisTick: { show: false },
      splitLine: {
        show: true,
        lineStyle: { color: ['transparent', rule, rule, rule, rule, 'transparent'], width: 1 },
      },
      axisLabel: { ...label, formatter: (value: number) => rateAxisLabel(value) },
    },
    tooltip: {
      trigger: 'axis',
      backgroundColor: RColor.brandGreen,
      borderWidth: 0,
      textStyle: { color: RColor.white, fontSize: RDimen.dpW(28) },
      formatter: (params: unknown) =>
        pointsOf(params)
          .map(([, y]) => rateTooltip(y))
          .join('<br/>'),
    },
    series: [
      {
        type: 'line',
        data: points,
        smooth: true,
        smoothMonotone: 'x',
        lineStyle: { color, width: 1, cap: 'round' },
        itemStyle: { color },
        areaStyle: { color, opacity: 0.3 },
        showSymbol: dots,
        symbol: dots ? 'circle' : 'none',
        symbolSize: 8,
      },
    ],
  };
}
