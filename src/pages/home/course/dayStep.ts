/** Local midnight of the calendar day `days` after the day of `date`; months and years roll over. */
export function stepDay(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
