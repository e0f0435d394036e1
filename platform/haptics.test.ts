/*
 * Checks that each haptics method plays the matching expo-haptics effect and that a device failure
 * stays hidden from the caller. The tests spy on the library's functions, which the seam looks up
 * at the time of each call.
 */
import * as Haptics from 'expo-haptics';

// The seam itself, not the fake that every other test sees in its place.
const { haptics } = jest.requireActual<typeof import('./haptics')>('./haptics');

describe('haptics', () => {
  // Takes the spies off again, so a rejection set in one test cannot reach another.
  afterEach(() => jest.restoreAllMocks());

  it('plays a light impact', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    await haptics.impactLight();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it.each([
    ['impactMedium', Haptics.ImpactFeedbackStyle.Medium],
    ['impactHeavy', Haptics.ImpactFeedbackStyle.Heavy],
  ] as const)('%s plays its impact', async (name, style) => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    await haptics[name]();
    expect(impact).toHaveBeenCalledWith(style);
  });

  it('plays the error pattern', async () => {
    const notify = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
    await haptics.notificationError();
    expect(notify).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
  });

  // The seam swallows the rejection, so callers may leave the promise unhandled.
  it('resolves where the device cannot give feedback', async () => {
    jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('No vibrator'));
    await expect(haptics.impactLight()).resolves.toBeUndefined();
  });
});
