/*
 * Reads and writes one dictionary entry and names the two dictionary codes the app refers to.
 */
import { type JsonMap, readInt, readText } from './JsonReader';

/** One dictionary entry: 104 lists relations to a child, 105 leave types. */
export class DictBean {
  id?: string;
  pDictCode?: number;
  dictCode?: number;
  dictName?: string;
  enDictName?: string;

  static fromMap(map: JsonMap | null | undefined): DictBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new DictBean();
    bean.id = readText(map, 'id');
    bean.pDictCode = readInt(map, 'pDictCode');
    bean.dictCode = readInt(map, 'dictCode');
    bean.dictName = readText(map, 'dictName');
    bean.enDictName = readText(map, 'enDictName');
    return bean;
  }

  /**
   * Codes stay numbers and absent values become null: an entry with dictCode 2 and no enDictName
   * gives 2 and null under those keys.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      pDictCode: this.pDictCode ?? null,
      dictCode: this.dictCode ?? null,
      dictName: this.dictName ?? null,
      enDictName: this.enDictName ?? null,
    };
  }
}

export const DICT_RELATION = 104;
export const DICT_LEAVE = 105;
