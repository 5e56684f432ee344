import { afterEach, describe, expect, it } from 'vitest';
import {
  methodChannelTransport,
  setMethodChannelTransport,
  type MethodCall,
  type MethodChannelTransport,
} from '../utils/MethodChannel';
import { BackToDesktop } from './BackToDesktop';

/** A native side that records the calls it gets and answers each with `answer`. */
function nativeSide(answer: (call: MethodCall) => Promise<unknown>): {
  transport: MethodChannelTransport;
  calls: [string, MethodCall][];
} {
  const calls: [string, MethodCall][] = [];
  return {
    calls,
    transport: {
      invoke: (channel, call) => {
        calls.push([channel, call]);
        return answer(call);
      },
      setHandler: () => undefined,
      host: () => undefined,
    },
  };
}

/**
 * Taken before any test swaps the transport; importing BackToDesktop has already hosted its
 * handler on this one.
 */
const browser = methodChannelTransport();

afterEach(() => setMethodChannelTransport(browser));

describe('BackToDesktop', () => {
  it('answers false in a browser, where the app cannot leave the screen', async () => {
    expect(await BackToDesktop.backToDesktop()).toBe(false);
  });

  // The reply 'true' is a text, and the strict comparison with the boolean true makes it false.
  it.each<[string, unknown, boolean]>([
    ['true when the phone went to its home screen', true, true],
    ['false for any other answer', 'true', false],
  ])('asks over its own channel and answers %s', async (_name, reply, expected) => {
    const native = nativeSide(() => Promise.resolve(reply));
    setMethodChannelTransport(native.transport);
    expect(await BackToDesktop.backToDesktop()).toBe(expected);
    expect(native.calls).toEqual([
      ['com.vosker.back_to_desktop', { method: 'backToDesktop', arguments: null }],
    ]);
  });

  it('passes a failed call on to the caller', async () => {
    // The rejection has to come through as it is, not be turned into false.
    setMethodChannelTransport(nativeSide(() => Promise.reject(new Error('no activity'))).transport);
    await expect(BackToDesktop.backToDesktop()).rejects.toThrow('no activity');
  });
});
