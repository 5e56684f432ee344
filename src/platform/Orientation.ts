import { Capacitor } from '@capacitor/core';
import { nativeOrientation } from './Orientation.native';
import { webOrientation } from './Orientation.web';

export type ScreenOrientationName =
  'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

/** Screen orientation. */
export interface OrientationApi {
  /**
   * Restricts the screen to the given orientations (an empty list lifts the restriction).
   * Always resolves, within `LOCK_ANSWER_MS` at the latest: a platform that refuses, lacks or
   * never answers the lock leaves the orientation free.
   */
  lock(orientations: ScreenOrientationName[]): Promise<void>;
}

/** The single lock type that allows exactly the given orientations, or 'any' when no single type does. */
export function lockTypeFor(
  orientations: ScreenOrientationName[],
): ScreenOrientationName | 'portrait' | 'landscape' | 'any' {
  const distinct = [...new Set(orientations)];
  if (distinct.length === 1 && distinct[0]) return distinct[0];
  if (distinct.length === 2 && distinct.every((o) => o.startsWith('portrait'))) return 'portrait';
  if (distinct.length === 2 && distinct.every((o) => o.startsWith('landscape'))) return 'landscape';
  return 'any';
}

/** How long a platform may take to answer a lock request before start-up goes on without it. */
export const LOCK_ANSWER_MS = 1000;

/** Completes when `request` does, or after `LOCK_ANSWER_MS` when it has not answered by then. */
export async function answeredInTime(request: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOCK_ANSWER_MS);
  });
  try {
    await Promise.race([request, gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}

let current: OrientationApi = Capacitor.isNativePlatform() ? nativeOrientation : webOrientation;

export const Orientation: OrientationApi = {
  lock: (orientations) => current.lock(orientations),
};

/** Replaces the implementation (tests). */
export function setOrientation(impl: OrientationApi): void {
  current = impl;
}
