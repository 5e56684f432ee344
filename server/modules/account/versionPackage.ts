/** The update package the version record points at: deterministic bytes, large enough to show progress. */
export function versionPackage(): { name: string; bytes: Uint8Array } {
  const bytes = new Uint8Array(512 * 1024);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + 7) & 0xff;
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  return { name: 'lumetta-1.1.0.apk', bytes };
}
