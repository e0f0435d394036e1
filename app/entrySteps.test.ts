/*
 * Runs prepareEntry against fakes of the platform and checks its effects: whether request
 * recording starts, what the background push handler does, and that the launch screen stays up.
 */
import { fakeBootSplash, fakeDeviceInfo, fakeNetworkLog, fakePush } from '@/test/fakes';
import { prepareEntry } from './entrySteps';

describe('prepareEntry', () => {
  // "dev" counts as a segment at the start or the end of the id, while "devices" merely begins
  // with it.
  it.each([
    { bundleId: 'com.kelvora.dev', starts: 1 },
    { bundleId: 'dev.kelvora.app', starts: 1 },
    { bundleId: 'com.kelvora.app', starts: 0 },
    { bundleId: 'com.kelvora.devices', starts: 0 },
  ])('records network requests only in a development build ($bundleId)', ({ bundleId, starts }) => {
    fakeDeviceInfo.set({ bundleId });
    prepareEntry();
    expect(fakeNetworkLog.startCount()).toBe(starts);
  });

  it('sets an idle background push handler and keeps the launch screen up', async () => {
    prepareEntry();
    const handlers = fakePush.backgroundHandlers();
    expect(handlers).toHaveLength(1);
    await expect(handlers[0]({ data: { deeplink: 'kelvora://post/1' } })).resolves.toBeUndefined();
    expect(fakeBootSplash.wasKept()).toBe(true);
    expect(fakeBootSplash.isVisible()).toBe(true);
  });
});
