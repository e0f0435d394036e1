// The audio library's native module cannot load in jest: its one call used here is recorded instead.
const mockSetAudioMode = jest.fn(async (_mode: object) => undefined);
jest.mock('expo-audio', () => ({ setAudioModeAsync: (mode: object) => mockSetAudioMode(mode) }));

// The seam itself, not the fake that every other test sees in its place.
const { audioMode } = jest.requireActual<typeof import('./audioMode')>('./audioMode');

describe('audioMode', () => {
  it('leaves the recording mode alone while a recording runs, and plays as asked afterwards', async () => {
    const set = mockSetAudioMode;
    await audioMode.setRecording(true);
    await audioMode.playMixedWithOthers();
    await audioMode.playInSilentMode();
    expect(set.mock.calls).toEqual([[{ allowsRecording: true, playsInSilentMode: true }]]);
    await audioMode.setRecording(false);
    await audioMode.playMixedWithOthers();
    expect(set.mock.calls.slice(1)).toEqual([
      [{ allowsRecording: false, playsInSilentMode: true }],
      [{ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }],
    ]);
  });

  it('resolves when the session refuses a mode', async () => {
    mockSetAudioMode.mockRejectedValueOnce(new Error('Session busy'));
    await expect(audioMode.playInSilentMode()).resolves.toBeUndefined();
  });
});
