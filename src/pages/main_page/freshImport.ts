/** The address of the script that a failed dynamic import names in its error, if it names one. */
export function failedScriptUrl(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  return /\bhttps?:\/\/[^\s'"]+?\.js\b/.exec(text)?.[0];
}

/**
 * Imports the script at `url` once more, under an address of its own: a browser keeps a failed
 * module fetch for its address, so asking for the same address again fails without trying.
 */
export function freshImport(url: string, attempt: number): Promise<Record<string, unknown>> {
  const fresh = new URL(url);
  fresh.searchParams.set('retry', String(attempt));
  return import(/* @vite-ignore */ fresh.href) as Promise<Record<string, unknown>>;
}
