/** Three days: a stored token that expires sooner is refreshed when the app starts. */
export const REFRESH_WINDOW_MS = 259_200_000;
