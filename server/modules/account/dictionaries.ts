/** Dictionary entries as the back end lists them. */
export interface DictEntry {
  id: string;
  pDictCode: number;
  /**
   * Position within its dictionary, counted from 1.
   */
  dictCode: number;
  dictName: string;
  enDictName: string;
}

/**
 * Ids and codes follow list order, so inserting a name in the middle renumbers those after it. The
 * third entry of 105 gets `dict-105-3` and code 3.
 */
function entries(pDictCode: number, names: [string, string][]): DictEntry[] {
  return names.map(([dictName, enDictName], index) => ({
    id: `dict-${pDictCode}-${index + 1}`,
    pDictCode,
    dictCode: index + 1,
    dictName,
    enDictName,
  }));
}

export const DICTIONARIES: ReadonlyMap<number, DictEntry[]> = new Map([
  [
    104,
    entries(104, [
      ['爸爸', 'father'],
      ['妈妈', 'mother'],
      ['爷爷', 'grandfather'],
      ['奶奶', 'grandmother'],
      ['其他', 'other'],
    ]),
  ],
  [
    105,
    entries(105, [
      ['病假', 'sick leave'],
      ['事假', 'personal leave'],
      ['其他', 'other'],
    ]),
  ],
]);
