import { Capacitor } from '@capacitor/core';
import { asapScheduler, observeOn, Subject, type Subscription } from 'rxjs';
import { MethodChannel, methodChannelTransport, type MethodCall } from '../utils/MethodChannel';
import { installPushDevHook, webPushHost, type PushForm } from './UmPushHost.web';

/** The alias type the push service registers every account under. */
const ALIAS_TYPE = 'wovk';

/**
 * The app's half of the push bridge: registers and deletes the account's alias on the native
 * push service, and hands each received message on as text to every current listener.
 */
export class UmPushBridge {
  static readonly channelName = 'com.vosker/um_push';

  private static readonly channel = new MethodChannel(UmPushBridge.channelName);
  private static messages?: Subject<string>;

  static setAlias(alias: string): Promise<unknown> {
    return UmPushBridge.channel.invokeMethod('setAlias', { uuid: alias, type: ALIAS_TYPE });
  }

  static deleteAlias(alias: string): Promise<unknown> {
    return UmPushBridge.channel.invokeMethod('deleteAlias', { uuid: alias, type: ALIAS_TYPE });
  }

  /** Starts listening for calls from the native side, then tells it the app is listening. */
  static ready(): Promise<unknown> {
    UmPushBridge.channel.setMethodCallHandler((call) => UmPushBridge.handler(call));
    return UmPushBridge.channel.invokeMethod('ready');
  }

  /** Every message added after the subscription reaches `listener`, asynchronously. */
  static addReceiverMsgListener(listener: (text: string) => void): Subscription {
    return UmPushBridge.receiverMsgListener().pipe(observeOn(asapScheduler)).subscribe(listener);
  }

  /** The form pushed messages arrive in: on iOS the message sits under "extra". */
  static messageForm(): PushForm {
    if (!Capacitor.isNativePlatform()) return webPushHost.form;
    return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  }

  private static receiverMsgListener(): Subject<string> {
    UmPushBridge.messages ??= new Subject<string>();
    return UmPushBridge.messages;
  }

  private static handler(call: MethodCall): Promise<null> {
    if (call.method === 'receivePushMsg') {
      const args = call.arguments;
      UmPushBridge.receiverMsgListener().next(typeof args === 'string' ? args : JSON.stringify(args));
    }
    return Promise.resolve(null);
  }
}

if (!Capacitor.isNativePlatform()) {
  methodChannelTransport().host(UmPushBridge.channelName, (call) => webPushHost.handle(call));
  if (__DEV_TOOLS__) installPushDevHook(UmPushBridge.channelName);
}
