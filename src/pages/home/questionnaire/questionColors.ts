/** Colours of the questionnaire screens that the app's palette does not hold. */
export const QuestionColors = {
  /** The right end of the tint of a questionnaire still to be answered. */
  pendingTint: '#D9F4EB',
  /** "待提交". */
  pendingText: '#F9A424',
  /** The mark of a required question. */
  requiredMark: '#ED1D71',
} as const;
