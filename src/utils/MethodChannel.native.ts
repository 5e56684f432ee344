/*
 * Carries channel calls between the app and the phone shell through a single Capacitor plug-in.
 * Outgoing calls go to a host registered in TypeScript if the channel has one, otherwise to the
 * plug-in. Incoming calls arrive as events, are matched to a handler by channel name, and are
 * answered with a separate `reply` call.
 */
import { registerPlugin } from '@capacitor/core';
import type { MethodCall, MethodCallHandler, MethodChannelTransport } from './MethodChannel';

interface NativeCallEvent {
  callId: string;
  channel: string;
  method: string;
  arguments: unknown;
}

/** The phone shell's plug-in that routes channel calls to the native halves by channel name. */
interface MethodChannelPlugin {
  invoke(options: { channel: string; method: string; arguments: unknown }): Promise<{ result?: unknown }>;
  reply(options: { callId: string; result: unknown }): Promise<void>;
  addListener(event: 'methodCall', listener: (event: NativeCallEvent) => void): Promise<unknown>;
}

const plugin = registerPlugin<MethodChannelPlugin>('MethodChannel');

export class CapacitorTransport implements MethodChannelTransport {
  private readonly hosts = new Map<string, MethodCallHandler>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  /**
   * One listener serves all channels, so it is added only on the first `setHandler`. The flag is
   * set before the registration settles, so a second call made meanwhile adds no duplicate.
   */
  private listening = false;

  async invoke(channel: string, call: MethodCall): Promise<unknown> {
    const host = this.hosts.get(channel);
    if (host !== undefined) return host(call);
    const reply = await plugin.invoke({ channel, method: call.method, arguments: call.arguments });
    // A reply without a result reaches the caller as null, never undefined.
    return reply.result ?? null;
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
    if (!this.listening) {
      this.listening = true;
      plugin
        .addListener('methodCall', (event) => void this.answer(event))
        .catch((error: unknown) => console.log(`no calls from native code: ${String(error)}`));
    }
  }

  host(channel: string, handler: MethodCallHandler): void {
    this.hosts.set(channel, handler);
  }

  /**
   * The `callId` of the event is sent back so the reply can be matched to its call. A channel
   * without a handler is still answered, with null.
   */
  private async answer(event: NativeCallEvent): Promise<void> {
    const handler = this.handlers.get(event.channel);
    const result =
      handler === undefined ? null : await handler({ method: event.method, arguments: event.arguments });
    await plugin.reply({ callId: event.callId, result: result ?? null });
  }
}
