const AGREEMENT_PATH = '/app/readme.html';

/**
 * The address of the user agreement: "https://" + the agreement host setting + "/app/readme.html";
 * without a host setting (development and test builds) the page comes from the app's own origin.
 */
export function agreementUrl(
  host: string = __AGREEMENT_HOST__,
  origin: string = window.location.origin,
): string {
  return host === '' ? `${origin}${AGREEMENT_PATH}` : `https://${host}${AGREEMENT_PATH}`;
}
