/** Which body a calendar dialog shows: the month calendar or the year list. */
export enum DatePickerMode {
  day = 'day',
  year = 'year',
}
