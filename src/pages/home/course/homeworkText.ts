import type { HomeworkDetailsBean } from '../../../bean/HomeworkDetailsBean';

/** A homework's tasks as one text: a line "sort、content" per task, in the order received. */
export function homeworkText(details: readonly HomeworkDetailsBean[]): string {
  return details.map((detail) => `${detail.sort ?? ''}、${detail.content ?? ''}`).join('\n');
}
