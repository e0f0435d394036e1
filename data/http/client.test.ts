import { api, apiErrorModel, apiSuccessModel, failureOf } from '@/data/http';
import { setConfig, store } from '@/data/store';
import { fakeToast } from '@/test/fakes';
import { pointAppAt, signInAs, useStandin } from '@/test/standin';

const ada = { id: 'user-ada', userName: 'ada', fullName: 'Ada Lovelace' };
const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";
/**
 * The envelope expected whenever no usable answer arrived; its message is the same text the toast
 * shows.
 */
const told = { isSucceed: false, data: null, message: NO_ANSWER };

describe('envelope builders', () => {
  it('build the success and the error envelope', () => {
    expect(apiSuccessModel({ a: 1 })).toEqual({ isSucceed: true, data: { a: 1 }, message: '' });
    expect(apiErrorModel('nope')).toEqual({ isSucceed: false, data: null, message: 'nope' });
    expect(apiErrorModel()).toEqual({ isSucceed: false, data: null, message: null });
  });
});

describe('api over loopback', () => {
  const standin = useStandin();

  beforeEach(() => {
    standin().seed({ users: [ada] });
    signInAs(standin(), ada);
  });

  it('sends to the account API by default and to the base a call names', async () => {
    const account = await api.GET<{ base: string; path: string }>('/standin/echo');
    const content = await api.GET<{ base: string }>('/standin/echo', {
      baseURL: standin().contentBase,
    });
    expect(account).toMatchObject({
      isSucceed: true,
      data: { base: 'account', path: '/standin/echo' },
    });
    expect(content.data?.base).toBe('content');
  });

  // The body argument wins over `data` in the configuration, and a null argument lets `data`
  // through. The page number comes back as '2' because query parameters travel as text.
  it('sends the body argument, else the body of the configuration, and query parameters', async () => {
    const posted = await api.POST<{ body: unknown; query: unknown }>(
      '/standin/echo',
      { a: 1 },
      { data: { ignored: true }, params: { page: 2 } },
    );
    const fromConfig = await api.PUT<{ body: unknown }>('/standin/echo', null, { data: { b: 2 } });
    const deleted = await api.DELETE<{ body: unknown; method: string }>('/standin/echo', {
      data: { c: 3 },
    });
    expect(posted.data).toMatchObject({ body: { a: 1 }, query: { page: '2' } });
    expect(fromConfig.data?.body).toEqual({ b: 2 });
    expect(deleted.data).toMatchObject({ method: 'DELETE', body: { c: 3 } });
  });

  // What counts is whether the body is an envelope. An envelope is handed on with its data, and
  // only a missing message is filled in; an empty body or an HTML page is replaced by the whole
  // no-answer envelope.
  it.each([
    {
      outcome: 'a failure answer with a body gives that body',
      failure: { status: 400, body: { isSucceed: false, data: { code: 7 }, message: 'Bad input' } },
      expected: { isSucceed: false, data: { code: 7 }, message: 'Bad input' },
    },
    {
      outcome: 'a failure answer with an empty body says the app got no usable answer',
      failure: { status: 500 },
      expected: told,
    },
    {
      outcome: 'a failure answer whose body is an HTML page says so too',
      failure: { status: 500, body: '<html><body>Internal Server Error</body></html>' },
      expected: told,
    },
    {
      outcome: 'an envelope without a message keeps its data and gets the text',
      failure: { status: 500, body: { isSucceed: false, data: { code: 7 }, message: null } },
      expected: { isSucceed: false, data: { code: 7 }, message: NO_ANSWER },
    },
  ])('$outcome', async ({ failure, expected }) => {
    standin().failRoute('GET', '/standin/echo', failure);
    const result = await api.GET('/standin/echo');
    expect(result).toEqual(expected);
    expect(fakeToast.errors()).toEqual([result.message || 'Bad input']);
    // The envelope equals the plain record above, so that the user has already been told is
    // learned through `failureOf`, not from a field.
    expect(failureOf(result)).toBe('told');
  });

  it.each([
    { what: 'no answer comes', failure: 'no-answer' as const },
    { what: 'the answer takes longer than the client waits', failure: 'hang' as const },
  ])('tells once that the app got no answer when $what', async ({ failure }) => {
    // A limit of 200 ms lets the hanging request run into the client's timeout quickly.
    pointAppAt(standin(), { timeout: 200 });
    standin().failRoute('GET', '/standin/echo', failure);
    const result = await api.GET('/standin/echo');
    expect(result).toEqual(told);
    expect(fakeToast.errors()).toEqual([NO_ANSWER]);
    expect(failureOf(result)).toBe('told');
  });

  // A status of 200 is not enough: the body must be an envelope too. { listData: [] } is valid
  // JSON and still counts as a failure.
  it.each([
    { what: 'an HTML page', body: '<html>maintenance</html>' },
    { what: 'an empty body', body: undefined },
    { what: 'a record that is no envelope', body: { listData: [] } },
  ])('takes a success status around $what as a failure it tells', async ({ body }) => {
    standin().router.get('/standin/odd', ({ reply }) => reply(200, body), { auth: 'none' });
    expect(await api.GET('/standin/odd')).toEqual(told);
    expect(fakeToast.errors()).toEqual([NO_ANSWER]);
  });

  it('tells the failures of one moment once, and a later one again', async () => {
    // The clock is faked so that the test decides when a moment is over. The three exceptions stay
    // real because the loopback request and its promises need them to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      standin().failRoute('GET', '/standin/echo', 'no-answer');
      // Both requests fail together, and one toast stands for the two.
      await Promise.all([api.GET('/standin/echo'), api.GET('/standin/echo')]);
      expect(fakeToast.errors()).toEqual([NO_ANSWER]);
      // Five seconds on, the same text is no longer held back as a repeat, so the list grows to
      // two.
      jest.advanceTimersByTime(5000);
      await api.GET('/standin/echo');
      expect(fakeToast.errors()).toEqual([NO_ANSWER, NO_ANSWER]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('gives "canceled" for an aborted request and shows nothing', async () => {
    const hold = standin().holdRoute('GET', '/standin/echo');
    const controller = new AbortController();
    const pending = api.GET('/standin/echo', { signal: controller.signal });
    await hold.waitForHeld();
    controller.abort();
    expect(await pending).toEqual({ isSucceed: false, data: null, message: 'canceled' });
    hold.release();
    expect(fakeToast.shown()).toEqual([]);
  });

  it('gives {false, null, null} when something raises inside the client', async () => {
    // Listing the keys of these headers throws, which raises an error in the client's own handling
    // and not in the network. The message is then null, unlike the text given when no answer
    // comes.
    const broken = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('unreadable headers');
        },
      },
    );
    expect(await api.GET('/standin/echo', { headers: broken as Record<string, string> })).toEqual({
      isSucceed: false,
      data: null,
      message: null,
    });
  });

  it('shows the back end failure message, trimmed, in an error toast', async () => {
    standin().failRoute('POST', '/standin/echo', {
      status: 409,
      body: { isSucceed: false, data: null, message: '  Already taken \n' },
    });
    await api.POST('/standin/echo', {});
    // The whole list of toasts is compared, so a second toast or an extra title would fail as
    // well.
    expect(fakeToast.shown()).toEqual([{ type: 'error', text2: 'Already taken' }]);
  });

  // A message of spaces is treated like an empty one, and the text replaces it in the returned
  // envelope as well as in the toast.
  it.each([
    { body: { isSucceed: false, data: null, message: '' }, what: 'an empty message' },
    { body: { isSucceed: false, data: null, message: '   ' }, what: 'a blank message' },
  ])('shows the catalogue text for a failure body with $what', async ({ body }) => {
    standin().failRoute('GET', '/standin/echo', { status: 400, body });
    expect((await api.GET('/standin/echo')).message).toBe(NO_ANSWER);
    expect(fakeToast.errors()).toEqual([NO_ANSWER]);
  });

  // The status says failure but the envelope says success; for the toast the envelope's
  // `isSucceed` decides.
  it('shows no toast for a failure body that reports success', async () => {
    const body = { isSucceed: true, data: null, message: 'odd' };
    standin().failRoute('GET', '/standin/echo', { status: 400, body });
    await api.GET('/standin/echo');
    expect(fakeToast.shown()).toEqual([]);
  });

  it('reads the base address once, when the first request is made', async () => {
    // This first request fixes the base address, so it has to come before the configuration
    // changes.
    await api.GET('/standin/echo');
    standin().router.get('/standin/elsewhere', ({ ok }) => ok('moved'), { auth: 'none' });
    // A later change of the stored configuration does not move the client.
    const config = store.getState().config.config!;
    store.dispatch(setConfig({ ...config, API_URL: 'http://127.0.0.1:9/nowhere' }));
    expect((await api.GET('/standin/elsewhere')).data).toBe('moved');
  });
});
