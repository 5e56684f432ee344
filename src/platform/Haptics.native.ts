import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsApi } from './Haptics';

export class HapticsNative implements HapticsApi {
  async impact(): Promise<void> {
    try {
      await CapHaptics.impact({ style: ImpactStyle.Light });
    } catch {
      // A device without a vibrator answers with an error; feedback is optional.
    }
  }
}
