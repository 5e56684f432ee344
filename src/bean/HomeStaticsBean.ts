/*
 * Holds the eight unread counters, read from and written to a JSON map, and the numbers that name
 * the same eight kinds in a read mark. The two lists have to stay in step: homeworkCount is the
 * third counter and homework is 3.
 */
import { type JsonMap, readInt } from './JsonReader';

/** The unread counters of the home dashboard. */
export class HomeStaticsBean {
  leaveCount?: number;
  attendanceCount?: number;
  homeworkCount?: number;
  examCount?: number;
  scoreCount?: number;
  questionnaireCount?: number;
  messageCount?: number;
  noticeCount?: number;

  /**
   * Gives undefined for a missing map, not a bean of zeros, so callers must handle having no
   * counters.
   */
  static fromMap(map: JsonMap | null | undefined): HomeStaticsBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new HomeStaticsBean();
    bean.leaveCount = readInt(map, 'leaveCount');
    bean.attendanceCount = readInt(map, 'attendanceCount');
    bean.homeworkCount = readInt(map, 'homeworkCount');
    bean.examCount = readInt(map, 'examCount');
    bean.scoreCount = readInt(map, 'scoreCount');
    bean.questionnaireCount = readInt(map, 'questionnaireCount');
    bean.messageCount = readInt(map, 'messageCount');
    bean.noticeCount = readInt(map, 'noticeCount');
    return bean;
  }

  /**
   * A counter of 0 is written as 0 and an absent one as null, which keeps "nothing unread" apart
   * from "no figure".
   */
  toJson(): JsonMap {
    return {
      leaveCount: this.leaveCount ?? null,
      attendanceCount: this.attendanceCount ?? null,
      homeworkCount: this.homeworkCount ?? null,
      examCount: this.examCount ?? null,
      scoreCount: this.scoreCount ?? null,
      questionnaireCount: this.questionnaireCount ?? null,
      messageCount: this.messageCount ?? null,
      noticeCount: this.noticeCount ?? null,
    };
  }
}

/** The kinds a read mark names, numbered in the order of the counters. */
export const UnreadKind = {
  leave: 1,
  attendance: 2,
  homework: 3,
  exam: 4,
  score: 5,
  questionnaire: 6,
  message: 7,
  notice: 8,
} as const;
