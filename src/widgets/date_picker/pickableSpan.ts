/** The days a day picker offers around `shown`: 1 January of the year before to 1 January of the year after. */
export function pickableSpan(shown: Date): { first: Date; last: Date } {
  const year = shown.getFullYear();
  return { first: new Date(year - 1, 0, 1), last: new Date(year + 1, 0, 1) };
}
