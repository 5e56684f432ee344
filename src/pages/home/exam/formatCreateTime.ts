const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A server date-time ("2026-09-04 15:00", "2026-09-04T15:00:00Z", …) in the form `pattern`, built of
 * "yyyy", "MM", "dd", "HH" and "mm". A time with a zone shows in UTC; one without, as written. A
 * missing, empty or unreadable text gives the empty text.
 */
export function formatCreateTime(text: string | undefined, pattern: string): string {
  const match = ISO_DATE_TIME.exec(text?.trim() ?? '');
  if (match === null) return '';
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  let fields = { year: Number(y), month: Number(mo), day: Number(d), hour: Number(h), minute: Number(mi) };
  const local = new Date(
    Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute, Number(s)),
  );
  if (
    local.getUTCMonth() !== fields.month - 1 ||
    local.getUTCDate() !== fields.day ||
    local.getUTCHours() !== fields.hour ||
    local.getUTCMinutes() !== fields.minute
  ) {
    return '';
  }
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    const utc = new Date(local.getTime() - sign * offsetMinutes * 60_000);
    fields = {
      year: utc.getUTCFullYear(),
      month: utc.getUTCMonth() + 1,
      day: utc.getUTCDate(),
      hour: utc.getUTCHours(),
      minute: utc.getUTCMinutes(),
    };
  }
  return pattern
    .replace('yyyy', String(fields.year))
    .replace('MM', pad(fields.month))
    .replace('dd', pad(fields.day))
    .replace('HH', pad(fields.hour))
    .replace('mm', pad(fields.minute));
}
