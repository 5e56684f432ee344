const DAY_MS = 24 * 3600 * 1000;

/**
 * The longest range of days a request may ask about: the app's range picker spans from 1 January
 * of the year before to 1 January of the year after, two years and a day.
 */
export const MAX_RANGE_DAYS = 732;

/** The days from `first` to `last` ("yyyy-MM-dd"), both counted. */
export function daysInRange(first: string, last: string): number {
  return Math.round((Date.parse(`${last}T00:00:00Z`) - Date.parse(`${first}T00:00:00Z`)) / DAY_MS) + 1;
}
