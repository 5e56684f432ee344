import { useEffect, useEffectEvent, useRef } from 'react';
import { echarts, type AttendanceChartOption } from './attendanceEcharts';

/**
 * An SVG chart filling its box (`className` gives the box its size). The chart is created once the box
 * has a size, follows the box's size and takes every new option.
 */
export function EChartView({
  option,
  className,
  testId,
}: {
  option: AttendanceChartOption;
  className: string;
  testId: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const showOption = useEffectEvent((shown: echarts.ECharts) => shown.setOption(option, { notMerge: true }));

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
      showOption(chart.current);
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
    if (chart.current) showOption(chart.current);
  }, [option]);

  return <div ref={box} className={className} data-testid={testId} />;
}
