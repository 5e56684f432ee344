import { methodChannelTransport, type MethodCall } from '../utils/MethodChannel';
import { LocalTransport } from '../utils/MethodChannel.web';

/** The two forms a push message text comes in: the message itself, or under "extra" (iOS). */
export type PushForm = 'android' | 'ios';

/**
 * The push service's side of the channel in a browser: there is no push service, so alias
 * calls are recorded, and messages are delivered only through the development hook.
 */
class WebPushHost {
  readonly calls: MethodCall[] = [];
  form: PushForm = 'android';

  handle(call: MethodCall): Promise<null> {
    this.calls.push(call);
    return Promise.resolve(null);
  }
}

export const webPushHost = new WebPushHost();

export interface PushDevHook {
  /** Delivers a message (the JSON text of its members) as the push service would on that platform. */
  deliver(text: string, form?: PushForm): Promise<unknown>;
  /** The calls the app made on the push channel, in order. */
  calls(): MethodCall[];
}

declare global {
  interface Window {
    __lumettaPush?: PushDevHook;
  }
}

export function pushText(text: string, form: PushForm): string {
  return form === 'ios' ? JSON.stringify({ extra: JSON.parse(text) as unknown }) : text;
}

/** Development and test builds only: lets the demo and browser tests play a push message. */
export function installPushDevHook(channel: string): void {
  if (typeof window === 'undefined') return;
  window.__lumettaPush = {
    deliver(text, form = 'android') {
      const transport = methodChannelTransport();
      if (!(transport instanceof LocalTransport)) return Promise.resolve(null);
      webPushHost.form = form;
      return transport.callApp(channel, { method: 'receivePushMsg', arguments: pushText(text, form) });
    },
    calls: () => [...webPushHost.calls],
  };
}
