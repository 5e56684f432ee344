import { type JsonMap, readAsTexts, readText } from './JsonReader';

/** One uniform kind offered for reservation. */
export class UniformStyleBean {
  /** sent as "uniformTypeId". */
  key?: string;
  value?: string;
  /** the sizes on offer, each element in its text form. */
  sizeNames: string[] = [];

  static fromMap(map: JsonMap | null | undefined): UniformStyleBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new UniformStyleBean();
    bean.key = readText(map, 'key');
    bean.value = readText(map, 'value');
    bean.sizeNames = readAsTexts(map, 'sizeNames');
    return bean;
  }

  toJson(): JsonMap {
    return {
      key: this.key ?? null,
      value: this.value ?? null,
      sizeNames: this.sizeNames,
    };
  }
}
