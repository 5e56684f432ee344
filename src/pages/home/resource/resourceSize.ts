const MB = 1048576;
const KB = 1024;

/** A file size as the resource list shows it: whole "M" above one megabyte, else kilobytes rounded up with one decimal. */
export function resourceSize(size: number): string {
  if (size > MB) return `${Math.round(size / MB)}M`;
  return `${Math.ceil(size / KB).toFixed(1)}kb`;
}

/** The status line of a resource: the progress while its download runs, else its size. */
export function resourceStatus(size: number, percent: number): string {
  return percent > 0 && percent < 100 ? `下载中(${percent}%)` : resourceSize(size);
}
