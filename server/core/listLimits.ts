/** The refusal of a list longer than its use allows, e.g. "校服编码不能超过20个"; undefined when it fits. */
export function overCount(label: string, items: readonly unknown[], max: number): string | undefined {
  return items.length > max ? `${label}不能超过${max}个` : undefined;
}
