/*
 * Converts a uniform reservation between a JSON map and a typed object. fromMap fills a new object
 * field by field and gives undefined when there is no map at all; an empty map still gives an
 * object, with its fields unset.
 */
import { type JsonMap, readInt, readText } from './JsonReader';

/** One uniform reservation. */
export class UniformOrderBean {
  /** sent as "uniformReserveId" to cancel it. */
  reserveId?: string;
  studentName?: string;
  uniformType?: string;
  /** the size; absent for one-size uniforms. */
  uniformInfo?: string;
  number?: number;
  createTime?: string;
  /** 1: the only state that may be cancelled. */
  status?: number;
  statusName?: string;

  static fromMap(map: JsonMap | null | undefined): UniformOrderBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new UniformOrderBean();
    bean.reserveId = readText(map, 'reserveId');
    bean.studentName = readText(map, 'studentName');
    bean.uniformType = readText(map, 'uniformType');
    bean.uniformInfo = readText(map, 'uniformInfo');
    bean.number = readInt(map, 'number');
    bean.createTime = readText(map, 'createTime');
    bean.status = readInt(map, 'status');
    bean.statusName = readText(map, 'statusName');
    return bean;
  }

  /**
   * Unset fields are written as null because JSON.stringify drops keys whose value is undefined.
   * An order without a size therefore still has the key uniformInfo, with null.
   */
  toJson(): JsonMap {
    return {
      reserveId: this.reserveId ?? null,
      studentName: this.studentName ?? null,
      uniformType: this.uniformType ?? null,
      uniformInfo: this.uniformInfo ?? null,
      number: this.number ?? null,
      createTime: this.createTime ?? null,
      status: this.status ?? null,
      statusName: this.statusName ?? null,
    };
  }
}
