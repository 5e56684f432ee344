import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonApi } from './BackButton';
import { BackButtonHandlers } from './BackButtonHandlers';

const handlers = new BackButtonHandlers();
let listener: Promise<PluginListenerHandle> | undefined;

/**
 * The Android back key. While a handler is registered the key no longer goes back in the web view;
 * a press that no handler deals with leaves the app, as the key does on the first screen.
 */
export const nativeBackButton: BackButtonApi = {
  onBack(handler) {
    const remove = handlers.add(handler);
    listener ??= App.addListener('backButton', () => {
      if (!handlers.dispatch()) void App.exitApp();
    });
    return () => {
      remove();
      if (handlers.size > 0 || listener === undefined) return;
      const pending = listener;
      listener = undefined;
      void pending.then((handle) => handle.remove());
    };
  },
};
