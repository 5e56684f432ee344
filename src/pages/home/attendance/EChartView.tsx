import { useEffect, useRef, type CSSProperties } from 'react';
import { echarts, type AttendanceChartOption } from './attendanceEcharts';

/**
 * An SVG chart filling its box (`style` gives the box its size); the option is applied on every
 * change and the chart follows the box's size.
 */
export function EChartView({ option, style, testId }: { option: AttendanceChartOption; style: CSSProperties; testId: string }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const instance = echarts.init(element, undefined, {
      renderer: 'svg',
      width: element.clientWidth || undefined,
      height: element.clientHeight || undefined,
    });
    chart.current = instance;
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => instance.resize());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      chart.current = null;
      instance.dispose();
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  return <div ref={box} style={style} data-testid={testId} />;
}
