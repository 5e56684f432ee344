import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  invoke: vi.fn(),
  reply: vi.fn(),
  addListener: vi.fn(),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: () => plugin,
}));

const { CapacitorTransport } = await import('./MethodChannel.native');

describe('CapacitorTransport', () => {
  beforeEach(() => {
    vi.clearAllMocks();
  });

  it('logs a shell without the channel plug-in instead of failing', async () => {
    plugin.addListener.mockRejectedValue(new Error('"MethodChannel" plugin is not implemented on android'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new CapacitorTransport().setHandler('com.vosker/um_push', () => Promise.resolve(null));
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('not implemented')));
  });

  it('answers a call from native code with the handler result', async () => {
    let deliver: (event: {
      callId: string;
      channel: string;
      method: string;
      arguments: unknown;
    }) => void = () => {};
    plugin.addListener.mockImplementation((_event: string, listener: typeof deliver) => {
      deliver = listener;
      return Promise.resolve({});
    });
    plugin.reply.mockResolvedValue(undefined);
    new CapacitorTransport().setHandler('com.vosker/um_push', (call) =>
      Promise.resolve(`got ${call.method}`),
    );
    deliver({ callId: 'c-1', channel: 'com.vosker/um_push', method: 'receivePushMsg', arguments: '{}' });
    await vi.waitFor(() =>
      expect(plugin.reply).toHaveBeenCalledWith({ callId: 'c-1', result: 'got receivePushMsg' }),
    );
  });
});
