/*
 * Checks how the browser's camera grant is read and asked for, against a double of the two
 * `navigator` objects involved. `browser` has to be called before a request, since it installs the
 * double that the request meets. The last test covers the settings page, which a browser build
 * cannot open.
 */
import { permissions } from '@/platform/permissions.web';
import { systemSettings } from '@/platform/systemSettings.web';

/** A browser whose camera grant reads `state`, and whose prompt answers `answer` and then reads so. */
function browser(state: PermissionState | 'unqueryable', answer: 'allow' | 'refuse') {
  // Shared by the query and the prompt below, so an answer changes what a later query reads:
  // 'prompt' refused becomes 'denied'. 'unqueryable' stays as it is, and its query goes on
  // throwing.
  let current = state;
  const stop = jest.fn();
  const getUserMedia = jest.fn(async () => {
    if (answer === 'refuse') {
      if (current !== 'unqueryable') current = 'denied';
      throw new DOMException('refused', 'NotAllowedError');
    }
    if (current !== 'unqueryable') current = 'granted';
    return { getTracks: () => [{ stop }] };
  });
  // Without `configurable`, the next case's call could not define the property again and would
  // throw.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: async () => {
        if (current === 'unqueryable') throw new TypeError('not a permission name');
        return { state: current };
      },
    },
  });
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  return { getUserMedia, stop };
}

describe('the browser permissions', () => {
  const camera = permissions.table().CAMERA;

  // The number is how often the prompt is opened. A grant already settled opens none: 'denied'
  // stays 'blocked' although this double would answer 'allow'.
  it.each<[PermissionState | 'unqueryable', 'allow' | 'refuse', string, number]>([
    ['prompt', 'allow', 'granted', 1],
    ['prompt', 'refuse', 'blocked', 1],
    ['granted', 'allow', 'granted', 0],
    ['denied', 'allow', 'blocked', 0],
    ['unqueryable', 'allow', 'granted', 1],
    ['unqueryable', 'refuse', 'blocked', 1],
  ])('a camera that reads %s, asked and %s, is %s', async (state, answer, status, asks) => {
    const { getUserMedia, stop } = browser(state, answer);
    await expect(permissions.request(camera)).resolves.toBe(status);
    // Compares count and arguments together: 0 asks gives an empty list, 1 ask gives one call for
    // video alone, without audio.
    expect(getUserMedia.mock.calls).toEqual(Array(asks).fill([{ video: true }]));
    // The stream is only the question: it stops at once.
    expect(stop).toHaveBeenCalledTimes(asks && answer === 'allow' ? 1 : 0);
  });

  it.each<['allow' | 'refuse', string]>([
    ['allow', 'granted'],
    ['refuse', 'blocked'],
  ])(
    'a camera that cannot be queried, asked and %s, reads %s afterwards',
    async (answer, status) => {
      browser('unqueryable', answer);
      // The query still throws after this, so the status checked next cannot come from it. The
      // second row must also read 'blocked' after the first row was granted.
      await permissions.request(camera);
      await expect(permissions.check(camera)).resolves.toBe(status);
    },
  );

  it('has no settings page to open, for the app or for a section', async () => {
    expect(permissions.canOpenSettings).toBe(false);
    await expect(systemSettings.open('notifications')).resolves.toBe(false);
  });
});
