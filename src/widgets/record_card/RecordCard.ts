import './RecordCard.css';

/** Class names of the record screens' cards and of the scrolling body that holds them. */
export const RecordCard = {
  card: 'lm-record-card',
  body: 'lm-record-body',
} as const;
