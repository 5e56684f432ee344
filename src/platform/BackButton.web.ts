import type { BackButtonApi } from './BackButton';

/** A browser has no back key of its own: its back button moves through history, which the navigator follows. */
export const webBackButton: BackButtonApi = {
  onBack: () => () => undefined,
};
