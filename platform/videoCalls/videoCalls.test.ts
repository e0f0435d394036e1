// The seam itself, over a recording stand-in for the video kit (its native parts cannot load in jest).
interface KitArgs {
  apiKey: string;
  user: { id: string };
  token: string;
  tokenProvider: () => Promise<string>;
}

/**
 * One entry per constructed client, in order of creation; the mock constructor appends and the
 * tests read.
 */
const made: { args: KitArgs; disconnected: boolean }[] = [];

jest.mock('@stream-io/video-react-native-sdk', () => {
  class StreamVideoClient {
    private readonly entry: { args: KitArgs; disconnected: boolean };
    constructor(args: KitArgs) {
      this.entry = { args, disconnected: false };
      made.push(this.entry);
    }
    /**
     * Builds a new client on each call, so a single entry in `made` shows that the seam itself
     * reused its client.
     */
    static getOrCreateInstance(args: KitArgs) {
      return new StreamVideoClient(args);
    }
    async disconnectUser() {
      this.entry.disconnected = true;
    }
  }
  return { StreamVideoClient, CallingState: {}, StreamVideoRN: {}, callManager: {} };
});

const { videoCalls } = jest.requireActual<typeof import('./index')>('./index');

describe('the video client', () => {
  afterEach(async () => {
    // Emptied in place because the mock constructor keeps pushing to this same array.
    made.length = 0;
  });

  it('stays one client for the user across a renewed token, and hands the kit the newest token', async () => {
    const first = videoCalls.getOrCreateClient('key', 'u1', 'video-1');
    const renewed = videoCalls.getOrCreateClient('key', 'u1', 'video-2');
    expect(renewed).toBe(first);
    expect(made).toHaveLength(1);
    expect(made[0].args).toMatchObject({ apiKey: 'key', user: { id: 'u1' }, token: 'video-1' });
    // The client was built with 'video-1' and is not rebuilt, so the renewed token reaches the kit
    // through the provider, which now answers 'video-2'.
    await expect(made[0].args.tokenProvider()).resolves.toBe('video-2');
    expect(made[0].disconnected).toBe(false);
    // The seam outlives each test: without this, the next test's 'u1' would get this client back
    // and `made` would lack its first entry.
    await first.disconnect();
  });

  it('makes a new client for another user once the last one is let go', async () => {
    const ada = videoCalls.getOrCreateClient('key', 'u1', 'video-1');
    await ada.disconnect();
    const bob = videoCalls.getOrCreateClient('key', 'u2', 'video-9');
    expect(bob).not.toBe(ada);
    expect(bob.userId).toBe('u2');
    // Creation order: the client of 'u1' is disconnected, that of 'u2' still connected.
    expect(made.map((entry) => entry.disconnected)).toEqual([true, false]);
    await bob.disconnect();
  });
});
