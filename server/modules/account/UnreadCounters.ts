/** The counter names in kind order: kind 1 is `leaveCount`, … kind 8 `noticeCount`. */
export const COUNTER_NAMES = [
  'leaveCount',
  'attendanceCount',
  'homeworkCount',
  'examCount',
  'scoreCount',
  'questionnaireCount',
  'messageCount',
  'noticeCount',
] as const;

/** Unread counts per user and child (a teacher's under no child), cleared kind by kind. */
export class UnreadCounters {
  private readonly counts = new Map<string, number[]>();

  private static key(userId: string, studentId: string | undefined): string {
    return `${userId}/${studentId ?? ''}`;
  }

  set(userId: string, studentId: string | undefined, counts: readonly number[]): void {
    this.counts.set(UnreadCounters.key(userId, studentId), [...counts]);
  }

  get(userId: string, studentId: string | undefined): Record<(typeof COUNTER_NAMES)[number], number> {
    const counts = this.counts.get(UnreadCounters.key(userId, studentId)) ?? [];
    return Object.fromEntries(COUNTER_NAMES.map((name, index) => [name, counts[index] ?? 0])) as Record<
      (typeof COUNTER_NAMES)[number],
      number
    >;
  }

  /** Marks one kind (1 to 8) as read. */
  clear(userId: string, studentId: string | undefined, kind: number): void {
    const counts = this.counts.get(UnreadCounters.key(userId, studentId));
    if (counts !== undefined) counts[kind - 1] = 0;
  }

  reset(): void {
    this.counts.clear();
  }
}
