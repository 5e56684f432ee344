/** Colours of the attendance screens' charts and marks that the app palette does not hold. */
export const AttendanceColor = {
  late: '#FAC259',
  early: '#F175FF',
  absence: '#ED1D71',
  askForLeave: '#1D9FFF',
  stay: '#997DFF',
  /** The line of a class's month. */
  monthLine: '#007AFF',
  /** Grid lines and the chart's left edge: black at 10 %. */
  chartRule: 'rgba(0, 0, 0, 0.1)',
  /** Axis labels: black at 50 %. */
  chartLabel: 'rgba(0, 0, 0, 0.5)',
} as const;
