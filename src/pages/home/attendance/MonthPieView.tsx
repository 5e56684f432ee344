import { useMemo } from 'react';
import type { AttendanceStuCountBean } from '../../../bean/AttendanceStuCountBean';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { EChartView } from './EChartView';
import { LEGEND_ROWS, pieSections } from './monthPie';
import { monthPieOption } from './monthPieOption';

function LegendEntry({ color, legend }: { color: string; legend: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: RDimen.dpW(6) }}>
      <span style={{ width: RDimen.dpW(24), height: RDimen.dpW(24), background: color, flexShrink: 0 }} />
      <span style={{ ...RStyle.normalStyle(26, RColor.brandGreen), whiteSpace: 'pre' }}>{legend}</span>
    </span>
  );
}

/** The month's irregular attendances as a ring around the month's total, with the legend of every category. */
export function MonthPieView({ totals }: { totals: AttendanceStuCountBean }) {
  const option = useMemo(() => monthPieOption(pieSections(totals)), [totals]);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 1, position: 'relative', aspectRatio: '1' }}>
        <EChartView option={option} testId="month-pie" style={{ position: 'absolute', inset: 0 }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: RDimen.dpW(8),
            pointerEvents: 'none',
          }}
        >
          <span style={RStyle.normalStyle(42, RColor.brandGreen)} data-testid="month-sum">
            {totals.sum ?? 0}
          </span>
          <span style={RStyle.normalStyle(28, RColor.brandGreen)}>出勤人次</span>
        </div>
      </div>
      <div
        style={{
          marginTop: RDimen.dpW(100),
          marginRight: RDimen.dpW(86),
          display: 'flex',
          flexDirection: 'column',
          gap: RDimen.dpW(30),
        }}
        data-testid="pie-legend"
      >
        {LEGEND_ROWS.map((row, index) => (
          <div key={index} style={{ display: 'flex', gap: RDimen.dpW(120) }}>
            {row.map((entry) => (
              <LegendEntry key={entry.legend} color={entry.color} legend={entry.legend} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
