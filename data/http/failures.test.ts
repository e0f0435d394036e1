import { apiErrorModel, createGetService, failureOf, tellFailure, type Failure } from '@/data/http';
import { fakeToast } from '@/test/fakes';
import { signInAs, useStandin, type Standin } from '@/test/standin';

const ada = { id: 'user-ada', userName: 'ada' };
const echo = createGetService('/standin/echo');
const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";
const GENERAL = 'An unknown error occurred';
const FALLBACK = 'The screen could not do that';

/** Each kind of result a caller may hold, made for real: over HTTP through the stand-in where it is one. */
const results: Record<string, (standin: Standin) => Promise<Failure>> = {
  success: () => echo(),
  cancelled: async (standin) => {
    const hold = standin.holdRoute('GET', '/standin/echo', { times: 1 });
    const first = echo();
    await hold.waitForHeld(1);
    const second = echo();
    const cancelled = await first;
    hold.release();
    await second;
    return cancelled;
  },
  refusal: async (standin) => {
    standin.failRoute('GET', '/standin/echo', {
      status: 400,
      body: { isSucceed: false, data: null, message: 'Nope' },
    });
    return echo();
  },
  noAnswer: async (standin) => {
    standin.failRoute('GET', '/standin/echo', 'no-answer');
    return echo();
  },
  refusedRefresh: async (standin) => {
    standin.db.revokeRefreshToken();
    standin.expireAccessTokens();
    return echo();
  },
  okAroundRefusal: async (standin) => {
    standin.failRoute('GET', '/standin/echo', {
      status: 200,
      body: { isSucceed: false, data: null, message: ' Nope ' },
    });
    return echo();
  },
  okAroundBareRefusal: async (standin) => {
    standin.failRoute('GET', '/standin/echo', {
      status: 200,
      body: { isSucceed: false, data: null, message: null },
    });
    return echo();
  },
  appEnvelope: async () => apiErrorModel('Error 500'),
  text: async () => 'The camera is not available',
  blankText: async () => '  ',
  error: async () => new Error('Recording stopped'),
  bareError: async () => new Error(),
  nothing: async () => null,
};

describe('telling a failure', () => {
  const standin = useStandin();

  beforeEach(() => {
    standin().seed({ users: [ada] });
    signInAs(standin(), ada);
  });

  // One row per kind of result: what the client told by itself, what failureOf says before and after the
  // caller's tellFailure, and the toasts the user saw in all (a second tellFailure of the same failure adds
  // none, so a failure is told once whoever tells it).
  it.each`
    result                   | before        | after         | fallback     | toasts
    ${'success'}             | ${'none'}     | ${'none'}     | ${FALLBACK}  | ${[]}
    ${'cancelled'}           | ${'canceled'} | ${'canceled'} | ${FALLBACK}  | ${[]}
    ${'refusal'}             | ${'told'}     | ${'told'}     | ${FALLBACK}  | ${['Nope']}
    ${'noAnswer'}            | ${'told'}     | ${'told'}     | ${FALLBACK}  | ${[NO_ANSWER]}
    ${'refusedRefresh'}      | ${'told'}     | ${'told'}     | ${FALLBACK}  | ${['Session expired']}
    ${'okAroundRefusal'}     | ${'untold'}   | ${'told'}     | ${FALLBACK}  | ${['Nope']}
    ${'okAroundBareRefusal'} | ${'untold'}   | ${'told'}     | ${FALLBACK}  | ${[FALLBACK]}
    ${'okAroundBareRefusal'} | ${'untold'}   | ${'told'}     | ${undefined} | ${[GENERAL]}
    ${'appEnvelope'}         | ${'untold'}   | ${'told'}     | ${FALLBACK}  | ${[FALLBACK]}
    ${'error'}               | ${'untold'}   | ${'told'}     | ${FALLBACK}  | ${['Recording stopped']}
    ${'bareError'}           | ${'untold'}   | ${'told'}     | ${FALLBACK}  | ${[FALLBACK]}
    ${'nothing'}             | ${'untold'}   | ${'untold'}   | ${FALLBACK}  | ${[FALLBACK, FALLBACK]}
    ${'text'}                | ${'untold'}   | ${'untold'}   | ${FALLBACK}  | ${['The camera is not available', 'The camera is not available']}
    ${'blankText'}           | ${'untold'}   | ${'untold'}   | ${undefined} | ${[GENERAL, GENERAL]}
  `(
    '$result ($before, fallback $fallback): toasts $toasts',
    async ({ result, before, after, fallback, toasts }) => {
      const failure = await results[result](standin());
      expect(failureOf(failure)).toBe(before);

      expect(tellFailure(failure, fallback)).toBe(before);
      expect(failureOf(failure)).toBe(after);
      // Told again, by a second layer or a second press: an envelope or error is not told twice; a text
      // or no answer at all carries nothing to remember it by, so each telling is a new failure.
      tellFailure(failure, fallback);

      expect(fakeToast.errors()).toEqual(toasts);
      // The text always stands where the HTTP client puts its own: the toast's description.
      expect(fakeToast.shown().every((t) => t.type === 'error' && t.text1 === undefined)).toBe(
        true,
      );
    },
  );
});
