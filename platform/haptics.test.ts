import * as Haptics from 'expo-haptics';

// The seam itself, not the fake that every other test sees in its place.
const { haptics } = jest.requireActual<typeof import('./haptics')>('./haptics');

describe('haptics', () => {
  afterEach(() => jest.restoreAllMocks());

  it('plays a light impact', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    await haptics.impactLight();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it.each([
    ['impactMedium', 'impactAsync', Haptics.ImpactFeedbackStyle.Medium],
    ['impactHeavy', 'impactAsync', Haptics.ImpactFeedbackStyle.Heavy],
    ['notifyError', 'notificationAsync', Haptics.NotificationFeedbackType.Error],
  ] as const)('%s plays %s with %s', async (name, library, style) => {
    const played = jest.spyOn(Haptics, library).mockResolvedValue();
    await haptics[name]();
    expect(played).toHaveBeenCalledWith(style);
  });

  it('resolves where the device cannot give feedback', async () => {
    jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('No vibrator'));
    await expect(haptics.impactLight()).resolves.toBeUndefined();
  });
});
