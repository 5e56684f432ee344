import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import type { AttendanceChartOption } from './attendanceEcharts';
import type { PieSection } from './monthPie';

/** Ring width of the pie's sections, CSS px. */
const RING = 40;

/** The month pie: a ring around a hole of 110 units, sections without gaps, titled inside, deaf to touch. */
export function monthPieOption(sections: PieSection[]): AttendanceChartOption {
  const hole = RDimen.dpW(110);
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        radius: [hole, hole + RING],
        silent: true,
        padAngle: 0,
        itemStyle: { borderWidth: 0 },
        label: {
          show: true,
          position: 'inside',
          color: RColor.white,
          fontSize: 10,
          fontWeight: 700,
          formatter: ({ dataIndex }: { dataIndex: number }) => sections[dataIndex]?.title ?? '',
        },
        labelLine: { show: false },
        data: sections.map((section) => ({ value: section.value, itemStyle: { color: section.color } })),
      },
    ],
  };
}
