/** Sizes of the calendar dialogs, in CSS px, for what is worked out from them; DatePicker.css draws the same. */
export const calendarSizes = {
  portraitWidth: 330,
  /** The header of the range calendar in portrait; a header with a help line is taller. */
  portraitHeaderHeight: 72,
  portraitHeaderWithHelpHeight: 96,
  calendarHeight: 336,
  landscapeHeight: 388,
  landscapeBodyWidth: 344,
  actionsHeight: 52,
} as const;
