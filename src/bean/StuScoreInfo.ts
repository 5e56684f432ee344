/*
 * Converts one student's score sheet between a JSON map and a typed object. The plain fields are
 * read directly, while the entries of the list go through SubjectScoreListBean in both directions,
 * so the form of a single line is decided there and not here.
 */
import { type JsonMap, readList, readNum, readText } from './JsonReader';
import { SubjectScoreListBean } from './SubjectScoreListBean';

/** One student's score sheet. */
export class StuScoreInfo {
  studentName?: string;
  studentNo?: string;
  /** The total line ("合计"), integer or decimal as sent. */
  scoreCount?: number;
  subjectScoreList: SubjectScoreListBean[] = [];

  static fromMap(map: JsonMap | null | undefined): StuScoreInfo | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new StuScoreInfo();
    bean.studentName = readText(map, 'studentName');
    bean.studentNo = readText(map, 'studentNo');
    bean.scoreCount = readNum(map, 'scoreCount');
    // The cast removes undefined from the element type; SubjectScoreListBean.fromMap returns
    // undefined only for a null or undefined item.
    bean.subjectScoreList = readList(
      map,
      'subjectScoreList',
      (item) => SubjectScoreListBean.fromMap(item) as SubjectScoreListBean,
    );
    return bean;
  }

  toJson(): JsonMap {
    return {
      studentName: this.studentName ?? null,
      studentNo: this.studentNo ?? null,
      scoreCount: this.scoreCount ?? null,
      subjectScoreList: this.subjectScoreList.map((item) => item.toJson()),
    };
  }
}
