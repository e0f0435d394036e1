import * as Haptics from 'expo-haptics';

export interface HapticsSeam {
  /** A light tap felt in the hand; never rejects (devices without a motor, the browser). */
  impactLight(): Promise<void>;
}

export const haptics = {
  async impactLight() {
    try {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    } catch {
      // Feedback is a nicety: a device that cannot give it changes nothing for the user.
    }
  },
} satisfies HapticsSeam;
