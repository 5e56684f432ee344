import { Capacitor } from '@capacitor/core';

/** The transition a pushed page enters with: an iOS-style slide on iOS, a Material fade-up elsewhere. */
export class RouterUtil {
  static transitionClass(platform: string = Capacitor.getPlatform()): string {
    return platform === 'ios' ? 'lm-route--cupertino' : 'lm-route--material';
  }
}
