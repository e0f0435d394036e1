// Runs the stand-in back end for one test file and points the app's HTTP client at it over loopback.
import { act, cleanupAsync } from '@testing-library/react-native';
import { resetHttpClient } from '@/data/http';
import '@/data/session';
import type { SignInPayload } from '@/data/models';
import { resetUserScopedState, setAllTokens, setConfig, setUserState, store } from '@/data/store';
import { startStandin } from '@/standin';
import { markPointed } from './backend';

export type Standin = Awaited<ReturnType<typeof startStandin>>;
type StandinUser = Parameters<Standin['issueSession']>[0];

// jest resolves axios to its phone build, whose transports are not Node's: the client is given Node's own
// HTTP transport so that every request really goes over the loopback socket.
const nodeAxios = require('axios/dist/node/axios.cjs');
const nodeHttpAdapter = nodeAxios.getAdapter('http');

// Requests the client has sent and not yet had answered. More of them than the stand-in is answering
// means some are still on the way there, or their answers on the way back.
let clientOpen = 0;
const countingAdapter = async (config: unknown) => {
  clientOpen += 1;
  try {
    return await nodeHttpAdapter(config);
  } finally {
    clientOpen -= 1;
  }
};

/** Points `config.config` at the stand-in and makes the next request build a fresh client. */
export function pointAppAt(standin: Standin, options: { timeout?: number } = {}): void {
  const current = store.getState().config.config;
  store.dispatch(
    setConfig({
      NX_IS_MAINTENANCE: false,
      NX_MAINTENANCE_TEXTS: '',
      NX_APP_VERSION: '',
      NX_APP_VERSION_TEXTS: '',
      IAP_ITEMS: '',
      ...current,
      API_URL: standin.accountBase,
      POST_URL: standin.contentBase,
      BASE_URL: new URL(standin.url).host,
      HUB_URL: `${standin.url}/hub/messageHub`,
    }),
  );
  resetHttpClient({ adapter: countingAdapter, timeout: options.timeout });
  markPointed(true);
}

/**
 * Starts the stand-in before the file's tests and stops it after them; before each test the app points at
 * it with a fresh client, and after each the stand-in and the user-scoped state are reset. Call at the top
 * of a describe block; the returned function gives the running stand-in.
 */
export function useStandin(options: { timeout?: number } = {}): () => Standin {
  let standin: Standin | null = null;
  beforeAll(async () => {
    standin = await startStandin();
  });
  beforeEach(() => {
    pointAppAt(current(), options);
  });
  afterEach(async () => {
    // The test's screens go first: left mounted, they would draw again (outside act) for the reset below.
    await cleanupAsync();
    // An answer still on its way back would land in the next test's store, after the reset below.
    if (standin) await answersArrived(standin);
    standin?.reset();
    store.dispatch(resetUserScopedState());
  });
  afterAll(async () => {
    await standin?.stop();
    standin = null;
  });
  function current(): Standin {
    if (!standin) throw new Error('The stand-in runs only inside the tests of the file');
    return standin;
  }
  return current;
}

/** Signs `user` in on the stand-in and in the store, as a sign-in screen would; gives the session. */
export function signInAs(standin: Standin, user: StandinUser): SignInPayload {
  const session = standin.issueSession(user) as unknown as SignInPayload;
  store.dispatch(setAllTokens(session));
  store.dispatch(setUserState(session));
  return session;
}

/**
 * Lets the screens just opened load, inside act: waits until the stand-in has had no new request for
 * `quietMs`, so that answers which lead to further requests (a profile, then its posts) are waited for too.
 * Requests still travelling over loopback (on a busy machine that can take longer than `quietMs`) are
 * waited for as well, for up to `transitMs`; held, delayed and hanging ones are not.
 */
export async function settleRequests(
  standin: Standin,
  quietMs = 60,
  transitMs = 5000,
): Promise<void> {
  const giveUpAt = Date.now() + transitMs;
  const travelling = () => inTransit(standin) && Date.now() < giveUpAt;
  let seen = -1;
  while (standin.requests().length !== seen || travelling()) {
    seen = standin.requests().length;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, quietMs)));
  }
}

// Taken before any test can put the clock on fake timers: loopback traffic moves on the real event loop.
const realSetImmediate = globalThis.setImmediate;
const realNow = Date.now.bind(Date);

/** Waits, up to `limitMs`, until no request or answer is on its way between the client and the stand-in. */
async function answersArrived(standin: Standin, limitMs = 3000): Promise<void> {
  const giveUpAt = realNow() + limitMs;
  while (inTransit(standin) && realNow() < giveUpAt) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}

/** Whether a request or its answer is still on its way between the client and the stand-in. */
function inTransit(standin: Standin): boolean {
  return clientOpen > standin.openRequests();
}

/**
 * For tests on the fake clock (with `setImmediate` left real): turns the event loop, inside act, at least
 * `turns` times and on until no request or answer is on its way over loopback.
 */
export async function flushLoopback(standin: Standin, turns = 40): Promise<void> {
  for (let turn = 0; turn < turns || (inTransit(standin) && turn < 20_000); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
