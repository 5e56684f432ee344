/*
 * Turns a month's totals into a chart option and hands it to EChartView. The number in the centre
 * is ordinary markup and not part of the chart, and the legend comes from fixed rows, so both
 * appear in full even for a month without data.
 */
import { useMemo } from 'react';
import type { AttendanceStuCountBean } from '../../../bean/AttendanceStuCountBean';
import { EChartView } from './EChartView';
import { LEGEND_ROWS, pieSections } from './monthPie';
import { monthPieOption } from './monthPieOption';
import './AttendancePages.css';

function LegendEntry({ color, legend }: { color: string; legend: string }) {
  return (
    <span className="lm-attendance-legend-entry">
      <span className="lm-attendance-legend-swatch" style={{ background: color }} />
      <span className="lm-attendance-text-26-green">{legend}</span>
    </span>
  );
}

/** The month's irregular attendances as a ring around the month's total, with the legend of every category. */
export function MonthPieView({ totals }: { totals: AttendanceStuCountBean }) {
  // EChartView replaces the whole chart whenever it gets a new option object, so the memo keeps
  // plain re-renders from redrawing it. It compares `totals` by identity: new figures need a new
  // object, and changing the old one in place would leave the ring as it was.
  const option = useMemo(() => monthPieOption(pieSections(totals)), [totals]);
  return (
    <div className="lm-attendance-pie">
      <div className="lm-attendance-pie-box">
        <EChartView option={option} testId="month-pie" className="lm-attendance-pie-chart" />
        <div className="lm-attendance-pie-centre">
          <span className="lm-attendance-text-42-green" data-testid="month-sum">
            {totals.sum ?? 0}
          </span>
          <span className="lm-attendance-text-28-green">出勤人次</span>
        </div>
      </div>
      <div className="lm-attendance-legend" data-testid="pie-legend">
        {LEGEND_ROWS.map((row, index) => (
          <div key={index} className="lm-attendance-legend-row">
            {row.map((entry) => (
              <LegendEntry key={entry.legend} color={entry.color} legend={entry.legend} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
