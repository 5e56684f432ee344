/** The moment the stand-in's demo school lives at in tests (school time): the evening of the last school day of the year. */
export const TEST_NOW = '2026-12-31 20:00';
