import { useEffect, useRef, type CSSProperties } from 'react';
import { echarts, type AttendanceChartOption } from './attendanceEcharts';

/**
 * An SVG chart filling its box (`style` gives the box its size). The chart is created once the box
 * has a size, follows the box's size and takes every new option.
 */
export function EChartView({
  option,
  style,
  testId,
}: {
  option: AttendanceChartOption;
  style: CSSProperties;
  testId: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const latestOption = useRef(option);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const fit = () => {
      if (chart.current) {
        chart.current.resize();
        return;
      }
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      chart.current = echarts.init(element, undefined, { renderer: 'svg' });
      chart.current.setOption(latestOption.current, { notMerge: true });
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    latestOption.current = option;
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  return <div ref={box} style={style} data-testid={testId} />;
}
