import { LineChart, PieChart, type LineSeriesOption, type PieSeriesOption } from 'echarts/charts';
import {
  GridComponent,
  TooltipComponent,
  type GridComponentOption,
  type TooltipComponentOption,
} from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

// Only what the attendance charts draw: rate lines and the month pie, as SVG.
echarts.use([LineChart, PieChart, GridComponent, TooltipComponent, SVGRenderer]);

export type AttendanceChartOption = echarts.ComposeOption<
  LineSeriesOption | PieSeriesOption | GridComponentOption | TooltipComponentOption
>;

export { echarts };
