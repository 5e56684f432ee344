/** Colours of the leave screens that the app palette does not hold. */
export const LeaveColor = {
  approvedFrom: '#5BD7AC',
  approvedTo: '#4AE6B0',
  waitingFrom: '#FFB24D',
  waitingTo: '#FFD04D',
  rejectedFrom: '#FF4D4D',
  rejectedTo: '#FF7E4D',
  reject: '#FF4D4D',
  greyText: '#999999',
  lightBox: '#F5F7F7',
  fieldFill: '#F5F5F5',
  fieldLine: '#E6E6E6',
} as const;
