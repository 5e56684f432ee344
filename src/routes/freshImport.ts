/**
 * The address of the script that `load` imports, read from its own source text and resolved against
 * `base`, the address of the module that declares it (as the import itself is). Undefined when `load`
 * names no script of its own.
 */
export function importedScriptUrl(load: () => unknown, base: string): string | undefined {
  const specifier = /\bimport\(\s*(["'`])([^"'`]+)\1\s*\)/.exec(String(load))?.[2];
  return specifier === undefined ? undefined : new URL(specifier, base).href;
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
