/*
 * Converts one class's questionnaire totals between a JSON map and typed fields; the three numbers
 * are taken over as given and are neither derived from nor checked against each other.
 */
import { type JsonMap, readInt, readText } from './JsonReader';

/** A questionnaire's totals in one class. */
export class ClazzDetailsBean {
  clazzId?: string;
  /** The class's name. */
  clazz?: string;
  /** The grade's name. */
  grade?: string;
  /** Recipients ("发放总数"). */
  publishNumber?: number;
  /** Submitted ("已提交"). */
  submitNumber?: number;
  /** Not yet submitted ("待提交"). */
  unSubmitNumber?: number;

  static fromMap(map: JsonMap | null | undefined): ClazzDetailsBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ClazzDetailsBean();
    bean.clazzId = readText(map, 'clazzId');
    bean.clazz = readText(map, 'clazz');
    bean.grade = readText(map, 'grade');
    bean.publishNumber = readInt(map, 'publishNumber');
    bean.submitNumber = readInt(map, 'submitNumber');
    bean.unSubmitNumber = readInt(map, 'unSubmitNumber');
    return bean;
  }

  /**
   * A count of 0 stays 0, while an absent count becomes null, so a reader can still tell "none
   * submitted" from "not known".
   */
  toJson(): JsonMap {
    return {
      clazz: this.clazz ?? null,
      grade: this.grade ?? null,
      publishNumber: this.publishNumber ?? null,
      submitNumber: this.submitNumber ?? null,
      unSubmitNumber: this.unSubmitNumber ?? null,
      clazzId: this.clazzId ?? null,
    };
  }
}
