import type { BindStudentBean } from '../bean/BindStudentBean';
import { isJsonMap, type JsonMap } from '../bean/JsonReader';
import type { PushForm } from './UmPushHost.web';

/** The screen a push message opens. */
export type PushTarget =
  'messageList' | 'attendanceDetail' | 'leaveRecords' | 'homework' | 'exams' | 'scores';

const targets: Record<string, PushTarget> = {
  '1': 'messageList',
  '2': 'messageList',
  '3': 'messageList',
  '11': 'leaveRecords',
  '12': 'leaveRecords',
  '13': 'homework',
  '14': 'exams',
  '15': 'scores',
};

function textForm(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** What a push message names: its kind, the record it is about and the child it concerns. */
export class PushMessage {
  constructor(
    readonly type?: string,
    readonly typeId?: string,
    readonly studentId?: string,
  ) {}

  /** Decodes a message text; a text that is not a message of the given form gives undefined. */
  static parse(text: string, form: PushForm): PushMessage | undefined {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return undefined;
    }
    const message = form === 'ios' && isJsonMap(decoded) ? decoded.extra : decoded;
    if (!isJsonMap(message)) return undefined;
    return new PushMessage(
      textForm(message, 'type'),
      textForm(message, 'typeId'),
      textForm(message, 'studentId'),
    );
  }

  /** The screen to open, or undefined for a kind that opens nothing. */
  target(): PushTarget | undefined {
    const target = this.type === undefined ? undefined : targets[this.type];
    if (target === 'messageList' && this.typeId !== undefined && this.typeId !== '')
      return 'attendanceDetail';
    return target;
  }

  /** The bound child the message concerns; none when its id is absent or not one of them. */
  student(children: readonly BindStudentBean[] | null | undefined): BindStudentBean | undefined {
    if (this.studentId === undefined) return undefined;
    return children?.find((child) => child.studentId === this.studentId);
  }
}
