import type { MethodCall, MethodCallHandler, MethodChannelTransport } from './MethodChannel';

/**
 * A transport whose other side lives in this page: every channel is served by a host written
 * in TypeScript, and `callApp` plays a call from that side into the app's handler.
 */
export class LocalTransport implements MethodChannelTransport {
  private readonly hosts = new Map<string, MethodCallHandler>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  invoke(channel: string, call: MethodCall): Promise<unknown> {
    const host = this.hosts.get(channel);
    if (host === undefined)
      return Promise.reject(new Error(`No implementation for ${call.method} on channel ${channel}`));
    return host(call);
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  host(channel: string, handler: MethodCallHandler): void {
    this.hosts.set(channel, handler);
  }

  /** A call from the other side; answered with null while the app has no handler. */
  async callApp(channel: string, call: MethodCall): Promise<unknown> {
    const handler = this.handlers.get(channel);
    return handler === undefined ? null : handler(call);
  }
}
