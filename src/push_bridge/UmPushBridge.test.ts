/*
 * Exercises the push bridge in both directions: alias and `ready` calls end up in the browser
 * host's record, and messages played in as native calls come out at the listeners. The bridge's
 * subject, the transport and the host's record are shared by the tests, so each test's leftovers
 * are cleared after it. A test that expects messages calls `ready` first, because that installs
 * the handler that passes them on, and lets a timer turn go by before it looks at what arrived.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  methodChannelTransport,
  setMethodChannelTransport,
  type MethodCallHandler,
  type MethodChannelTransport,
} from '../utils/MethodChannel';
import { LocalTransport } from '../utils/MethodChannel.web';
import { UmPushBridge } from './UmPushBridge';
import { webPushHost } from './UmPushHost.web';

/**
 * Kept from module load so that it can be put back after a test swaps in its own transport.
 * Importing the bridge has already registered the browser host on it.
 */
const transport = methodChannelTransport() as LocalTransport;
const subscriptions: { unsubscribe(): void }[] = [];

function listen(): string[] {
  const received: string[] = [];
  subscriptions.push(UmPushBridge.addReceiverMsgListener((text) => received.push(text)));
  return received;
}

function fromNative(method: string, args: unknown): Promise<unknown> {
  return transport.callApp(UmPushBridge.channelName, { method, arguments: args });
}

/**
 * `asapScheduler` delivers in a microtask, and a timer fires only after the pending microtasks, so
 * everything emitted earlier has reached its listeners by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setMethodChannelTransport(transport);
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
  // Emptied in place, because the host keeps pushing to this same array.
  webPushHost.calls.splice(0);
});

describe('UmPushBridge', () => {
  it.each([
    ['setAlias', (alias: string) => UmPushBridge.setAlias(alias)],
    ['deleteAlias', (alias: string) => UmPushBridge.deleteAlias(alias)],
  ])('%s sends the alias with the fixed type', async (method, call) => {
    await call('u-t1');
    expect(webPushHost.calls).toEqual([{ method, arguments: { uuid: 'u-t1', type: 'wovk' } }]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(webPushHost.calls[0]?.arguments as object)).toEqual(['uuid', 'type']);
  });

  it('ready installs the handler before telling the native side, which may deliver at once', async () => {
    const steps: string[] = [];
    let handler: MethodCallHandler | null = null;
    // A native side that answers "ready" by handing over the message it held back meanwhile.
    const native: MethodChannelTransport = {
      setHandler: (channel, next) => {
        steps.push(`handler on ${channel}`);
        handler = next;
      },
      invoke: async (channel, call) => {
        steps.push(`${call.method} on ${channel}`);
        if (handler === null) throw new Error('nobody listens yet');
        return handler({ method: 'receivePushMsg', arguments: 'held back' });
      },
      host: () => undefined,
    };
    setMethodChannelTransport(native);
    const received = listen();
    // The null is the bridge handler's answer to the held-back message, returned through `invoke`.
    // Had `ready` been sent before the handler was set, `invoke` would have thrown instead.
    expect(await UmPushBridge.ready()).toBeNull();
    await settle();
    expect(steps).toEqual(['handler on com.vosker/um_push', 'ready on com.vosker/um_push']);
    expect(received).toEqual(['held back']);
  });

  it('ready tells the local host that the app listens', async () => {
    await UmPushBridge.ready();
    expect(webPushHost.calls).toEqual([{ method: 'ready', arguments: null }]);
  });

  it('hands a received message unchanged to every current listener, after the call', async () => {
    await UmPushBridge.ready();
    const first = listen();
    const second = listen();
    const text = '{"type":"13","studentId":"stu-1"}';
    const answer = fromNative('receivePushMsg', text);
    // Listeners run in a later microtask, so none can have run while this synchronous code is
    // still going.
    expect(first).toEqual([]);
    expect(await answer).toBeNull();
    await settle();
    expect(first).toEqual([text]);
    expect(second).toEqual([text]);
  });

  it('answers other calls with no value and delivers nothing', async () => {
    await UmPushBridge.ready();
    const received = listen();
    expect(await fromNative('somethingElse', 'x')).toBeNull();
    await settle();
    expect(received).toEqual([]);
  });

  it('loses a message that arrived while nobody listened', async () => {
    await UmPushBridge.ready();
    // The message goes through a plain `Subject`, which stores nothing for later subscribers.
    await fromNative('receivePushMsg', 'early');
    const received = listen();
    await settle();
    expect(received).toEqual([]);
  });

  it('lets the development hook play a message in both forms', async () => {
    await UmPushBridge.ready();
    const received = listen();
    await window.__lumettaPush?.deliver('{"type":1}', 'ios');
    expect(UmPushBridge.messageForm()).toBe('ios');
    await window.__lumettaPush?.deliver('{"type":2}');
    // Without a form the hook falls back to 'android', which also returns the shared host to its
    // starting form.
    expect(UmPushBridge.messageForm()).toBe('android');
    await settle();
    expect(received).toEqual(['{"extra":{"type":1}}', '{"type":2}']);
  });
});
