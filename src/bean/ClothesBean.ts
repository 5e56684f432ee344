import { type JsonMap, readText } from './JsonReader';

/** One uniform tag bound to a child. */
export class ClothesBean {
  uniformsId?: string;
  /** the tag's code; the value sent to delete it. */
  rfid?: string;

  static fromMap(map: JsonMap | null | undefined): ClothesBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ClothesBean();
    bean.uniformsId = readText(map, 'uniformsId');
    bean.rfid = readText(map, 'rfid');
    return bean;
  }

  toJson(): JsonMap {
    return {
      uniformsId: this.uniformsId ?? null,
      rfid: this.rfid ?? null,
    };
  }
}
