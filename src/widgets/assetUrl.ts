/** The URL of one of the app's bundled pictures, given by its asset name such as "images/ic_no_data.png". */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name}`;
}
