import { type JsonMap, readText } from './JsonReader';

/** One score notice. */
export class ScoreListBean {
  scoreId?: string;
  name?: string;
  createTime?: string;

  static fromMap(map: JsonMap | null | undefined): ScoreListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new ScoreListBean();
    bean.scoreId = readText(map, 'scoreId');
    bean.name = readText(map, 'name');
    bean.createTime = readText(map, 'createTime');
    return bean;
  }

  /** Only the name and the time. */
  toJson(): JsonMap {
    return { name: this.name ?? null, createTime: this.createTime ?? null };
  }
}
