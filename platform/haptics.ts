import * as Haptics from 'expo-haptics';

export interface HapticsSeam {
  /** A light tap felt in the hand; never rejects (devices without a motor, the browser). */
  impactLight(): Promise<void>;
  /** A firmer tap (a recording locked or dropped); never rejects. */
  impactMedium(): Promise<void>;
  /** A strong tap (a recording started); never rejects. */
  impactHeavy(): Promise<void>;
  /** The buzz of a refused action; never rejects. */
  notifyError(): Promise<void>;
}

// Feedback is a nicety: a device that cannot give it changes nothing for the user.
const quietly = async (play: () => Promise<void>) => {
  try {
    await play();
  } catch {
    // nothing to do
  }
};

export const haptics = {
  impactLight: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  impactMedium: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  impactHeavy: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  notifyError: () =>
    quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
} satisfies HapticsSeam;
