import * as Haptics from 'expo-haptics';

export interface HapticsSeam {
  /** A light tap felt in the hand; never rejects (devices without a motor, the browser). */
  impactLight(): Promise<void>;
  /** A firmer tap, as when a long press takes hold; never rejects. */
  impactMedium(): Promise<void>;
  /** The strongest tap; never rejects. */
  impactHeavy(): Promise<void>;
  /** The pattern that tells of a failure; never rejects. */
  notificationError(): Promise<void>;
}

// Feedback is a nicety: a device that cannot give it changes nothing for the user.
async function quietly(play: () => Promise<void>) {
  try {
    await play();
  } catch {
    // nothing to tell the user
  }
}

export const haptics = {
  impactLight: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  impactMedium: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  impactHeavy: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  notificationError: () =>
    quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
} satisfies HapticsSeam;
