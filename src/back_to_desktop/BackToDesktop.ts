import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { MethodChannel, methodChannelTransport, type MethodCall } from '../utils/MethodChannel';

/** Sends the app to the background instead of closing it. */
export class BackToDesktop {
  static readonly channelName = 'com.vosker.back_to_desktop';

  private static readonly channel = new MethodChannel(BackToDesktop.channelName);

  static async backToDesktop(): Promise<boolean> {
    return (await BackToDesktop.channel.invokeMethod('backToDesktop')) === true;
  }
}

/** The other side of the channel: phones minimise the app, a browser tab has nowhere to go. */
async function moveToBackground(call: MethodCall): Promise<boolean | null> {
  if (call.method !== 'backToDesktop') return null;
  if (!Capacitor.isNativePlatform()) return false;
  await App.minimizeApp();
  return true;
}

methodChannelTransport().host(BackToDesktop.channelName, moveToBackground);
