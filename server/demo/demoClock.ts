/**
 * The stand-in's clock. By default it is the real time; the setting LUMETTA_NOW fixes it to one
 * moment, so that the demo school's records and tests that read them stay the same from run to run.
 */

/** "yyyy-MM-dd HH:mm" in school time (Asia/Shanghai), or an ISO moment with its offset. */
const LOCAL_MINUTE = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})$/;

/** The moment a LUMETTA_NOW value names, or an error text. */
export function parseFixedNow(text: string): Date | string {
  const local = LOCAL_MINUTE.exec(text.trim());
  const moment = new Date(local === null ? text.trim() : `${local[1]}T${local[2]}:00+08:00`);
  return Number.isNaN(moment.getTime())
    ? `LUMETTA_NOW must be "yyyy-MM-dd HH:mm" (school time) or an ISO time, not "${text}"`
    : moment;
}

/** The clock a setting asks for: fixed when `setting` is a moment, else the real time. */
export function clockFrom(setting: string | undefined): () => Date {
  if (setting === undefined || setting.trim() === '') return () => new Date();
  const moment = parseFixedNow(setting);
  if (typeof moment === 'string') throw new Error(moment);
  return () => new Date(moment.getTime());
}
