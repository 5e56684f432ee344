import { Capacitor } from '@capacitor/core';
import { CapacitorTransport } from './MethodChannel.native';
import { LocalTransport } from './MethodChannel.web';

/** One call over a named channel: a method name and its arguments (JSON values). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers a call; the resolved value is the reply sent back to the caller. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** Carries calls between the app and the other side of its channels. */
export interface MethodChannelTransport {
  /** A call from the app to the other side. */
  invoke(channel: string, call: MethodCall): Promise<unknown>;
  /** Installs (or with null removes) the app's handler for calls from the other side. */
  setHandler(channel: string, handler: MethodCallHandler | null): void;
  /** Serves a channel whose other side is written in TypeScript on this platform. */
  host(channel: string, handler: MethodCallHandler): void;
}

let transport: MethodChannelTransport = Capacitor.isNativePlatform()
  ? new CapacitorTransport()
  : new LocalTransport();

export function methodChannelTransport(): MethodChannelTransport {
  return transport;
}

export function setMethodChannelTransport(next: MethodChannelTransport): void {
  transport = next;
}

/** A named two-way channel to native code. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return transport.invoke(this.name, { method, arguments: args });
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    transport.setHandler(this.name, handler);
  }
}
