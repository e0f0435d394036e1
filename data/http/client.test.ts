import { api, apiErrorModel, apiSuccessModel } from '@/data/http';
import { setConfig, store } from '@/data/store';
import { fakeToast } from '@/test/fakes';
import { pointAppAt, signInAs, useStandin } from '@/test/standin';

const ada = { id: 'user-ada', userName: 'ada', fullName: 'Ada Lovelace' };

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

  it.each([
    {
      outcome: 'a failure answer with a body gives that body',
      failure: { status: 400, body: { isSucceed: false, data: { code: 7 }, message: 'Bad input' } },
      expected: { isSucceed: false, data: { code: 7 }, message: 'Bad input' },
    },
    {
      outcome: 'a failure answer with an empty body gives the failure text',
      failure: { status: 500 },
      expected: { isSucceed: false, data: null, message: 'Request failed with status code 500' },
    },
    {
      outcome: 'a failure answer whose body is no record gives the failure text',
      failure: { status: 502, body: 'Bad gateway' },
      expected: { isSucceed: false, data: null, message: 'Request failed with status code 502' },
    },
  ])('$outcome', async ({ failure, expected }) => {
    standin().failRoute('GET', '/standin/echo', failure);
    expect(await api.GET('/standin/echo')).toEqual(expected);
  });

  it('gives the failure text when no answer comes', async () => {
    standin().failRoute('GET', '/standin/echo', 'no-answer');
    const result = await api.GET('/standin/echo');
    expect(result).toEqual({ isSucceed: false, data: null, message: expect.any(String) });
    expect(result.message).not.toBe('');
    expect(fakeToast.shown()).toEqual([]);
  });

  it('gives the time-out text when the answer takes longer than the client waits', async () => {
    pointAppAt(standin(), { timeout: 200 });
    standin().failRoute('GET', '/standin/echo', 'hang');
    expect(await api.GET('/standin/echo')).toEqual({
      isSucceed: false,
      data: null,
      message: 'timeout of 200ms exceeded',
    });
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
    expect(fakeToast.shown()).toEqual([{ type: 'error', text2: 'Already taken' }]);
  });

  it.each([
    { body: { isSucceed: false, data: null, message: '' }, what: 'an empty message' },
    { body: { isSucceed: false, data: null, message: '   ' }, what: 'a blank message' },
    { body: { isSucceed: true, data: null, message: 'odd' }, what: 'isSucceed true' },
  ])('shows no toast for a failure body with $what', async ({ body }) => {
    standin().failRoute('GET', '/standin/echo', { status: 400, body });
    await api.GET('/standin/echo');
    expect(fakeToast.shown()).toEqual([]);
  });

  it('reads the base address once, when the first request is made', async () => {
    await api.GET('/standin/echo');
    standin().router.get('/standin/elsewhere', ({ ok }) => ok('moved'), { auth: 'none' });
    // A later change of the stored configuration does not move the client.
    const config = store.getState().config.config!;
    store.dispatch(setConfig({ ...config, API_URL: 'http://127.0.0.1:9/nowhere' }));
    expect((await api.GET('/standin/elsewhere')).data).toBe('moved');
  });
});
