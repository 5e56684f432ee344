import { useSyncExternalStore } from 'react';
import { ScreenUtil, type ScreenMetrics } from './ScreenUtil';

const current = () => ScreenUtil.metrics;

/** The screen metrics; the calling view draws again when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(ScreenUtil.subscribe, current, current);
}
