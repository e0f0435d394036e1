import {
  abortKeyFor,
  createDeleteService,
  createGetService,
  createPostService,
  createPutService,
  mergeRequestConfigs,
  mergeServiceOptions,
  requestControllers,
} from '@/data/http';
import { fakeToast } from '@/test/fakes';
import { signInAs, useStandin } from '@/test/standin';

const ada = { id: 'user-ada', userName: 'ada' };
const ECHO = '/standin/echo';
// The abort keys are made from the build's account API address (the fake build settings).
const keyOf = (path: string) => `https://account.test.kelvora/api${path}`;

interface Echo {
  method: string;
  base: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

describe('service factories over loopback', () => {
  const standin = useStandin();

  beforeEach(() => {
    signInAs(standin(), ada);
  });

  it('a newer call cancels the running one with the same key, and the registry ends empty', async () => {
    const getEcho = createGetService<Echo>(ECHO);
    const hold = standin().holdRoute('GET', ECHO, { times: 1 });
    const first = getEcho();
    await hold.waitForHeld();
    const second = getEcho();

    expect(await first).toEqual({ isSucceed: false, data: null, message: 'canceled' });
    hold.release();
    expect(await second).toMatchObject({ isSucceed: true, data: { path: ECHO } });
    expect(requestControllers.size).toBe(0);
    expect(fakeToast.shown()).toEqual([]);
  });

  it('an older call that finishes after a newer one started leaves the newer entry in place', async () => {
    const getEcho = createGetService<Echo>(ECHO);
    const hold = standin().holdRoute('GET', ECHO);
    const first = getEcho();
    await hold.waitForHeld(1);
    const second = getEcho();
    await first;
    await hold.waitForHeld(2);

    const entry = requestControllers.get(keyOf(ECHO));
    expect(entry?.controller.signal.aborted).toBe(false);
    hold.release();
    expect((await second).isSucceed).toBe(true);
    expect(requestControllers.has(keyOf(ECHO))).toBe(false);
  });

  it('calls with autoAbort off neither cancel nor are cancelled, and leave no entry', async () => {
    const keep = createPostService<Echo>(ECHO, null, { autoAbort: false });
    const cancelling = createPostService<Echo>(ECHO);
    const hold = standin().holdRoute('POST', ECHO);
    const kept = keep({ n: 1 });
    await hold.waitForHeld(1);
    const other = cancelling({ n: 2 });
    await hold.waitForHeld(2);
    const keptAgain = keep({ n: 3 });
    await hold.waitForHeld(3);
    expect(requestControllers.size).toBe(1);
    hold.release();

    const results = await Promise.all([kept, other, keptAgain]);
    expect(results.map((r) => r.isSucceed)).toEqual([true, true, true]);
    expect(requestControllers.size).toBe(0);
  });

  it('services with the same path but different bases share a key', async () => {
    const onAccount = createGetService<Echo>(ECHO);
    const onContent = createGetService<Echo>(ECHO, { baseURL: standin().contentBase });
    const hold = standin().holdRoute('GET', ECHO, { times: 1 });
    const first = onAccount();
    await hold.waitForHeld();
    const second = onContent();
    expect((await first).message).toBe('canceled');
    hold.release();
    expect((await second).data?.base).toBe('content');
  });

  it.each([
    { names: ['ada', 'grace'], cancelled: [false, false] },
    { names: ['ada', 'ada'], cancelled: [true, false] },
  ])('user-name checks for $names cancel: $cancelled', async ({ names, cancelled }) => {
    const check = (name: string) =>
      createGetService<Echo>(`${ECHO}?userName=${encodeURIComponent(name)}`)();
    const hold = standin().holdRoute('GET', ECHO, { times: 2 });
    const first = check(names[0]);
    await hold.waitForHeld(1);
    const second = check(names[1]);
    await hold.waitForHeld(2);
    hold.release();
    const results = await Promise.all([first, second]);
    expect(results.map((r) => r.message === 'canceled')).toEqual(cancelled);
  });

  it('without abortWithQuery the key drops the query, so different queries cancel each other', async () => {
    const check = (name: string) =>
      createGetService<Echo>(`${ECHO}?userName=${name}`, null, { abortWithQuery: false })();
    const hold = standin().holdRoute('GET', ECHO, { times: 1 });
    const first = check('ada');
    await hold.waitForHeld();
    const second = check('grace');
    expect((await first).message).toBe('canceled');
    hold.release();
    expect((await second).data?.query).toEqual({ userName: 'grace' });
  });

  it('two services with the same custom key cancel each other whatever their paths', async () => {
    const a = createGetService<Echo>(ECHO, null, { customAbortKey: 'profile' });
    const b = createDeleteService<Echo>(`${ECHO}/7`, null, { customAbortKey: 'profile' });
    const hold = standin().holdRoute('GET', ECHO, { times: 1 });
    const first = a();
    await hold.waitForHeld();
    const second = b();
    expect((await first).message).toBe('canceled');
    hold.release();
    expect(await second).toMatchObject({ isSucceed: true, data: { method: 'DELETE' } });
  });

  it('a call configuration does not leak into the next call of the same service', async () => {
    const post = createPostService<Echo>(
      ECHO,
      { headers: { 'X-Factory': 'f' }, params: { fixed: '1' }, data: { base: true } },
      { autoAbort: false },
    );
    const first = await post(null, {
      headers: { 'X-Call': 'one' },
      params: { only: 'first' },
      data: { extra: 1 },
    });
    const second = await post();
    expect(first.data).toMatchObject({
      headers: { 'x-factory': 'f', 'x-call': 'one' },
      query: { fixed: '1', only: 'first' },
      body: { base: true, extra: 1 },
    });
    expect(second.data?.headers['x-call']).toBeUndefined();
    expect(second.data?.query).toEqual({ fixed: '1' });
    expect(second.data?.body).toEqual({ base: true });
  });

  it.each([
    {
      method: 'GET',
      call: (config: null | object) => createGetService<Echo>(ECHO, config)(config, config),
    },
    {
      method: 'DELETE',
      call: (config: null | object) => createDeleteService<Echo>(ECHO, config)(config, config),
    },
    {
      method: 'POST',
      call: (config: null | object) =>
        createPostService<Echo>(ECHO, config, { autoAbort: false })({ n: 1 }, config, config),
    },
    {
      method: 'PUT',
      call: (config: null | object) =>
        createPutService<Echo>(ECHO, config, { autoAbort: false })({ n: 1 }, config, config),
    },
  ])(
    'a $method service made with null configurations sends what an empty one sends',
    async ({ call }) => {
      const withNull = await call(null);
      const withEmpty = await call({});
      expect(withNull.isSucceed).toBe(true);
      expect(withNull.data).toEqual(withEmpty.data);
      expect(requestControllers.size).toBe(0);
    },
  );

  it('call options apply to one call only', async () => {
    const getEcho = createGetService<Echo>(ECHO);
    const hold = standin().holdRoute('GET', ECHO, { times: 2 });
    const kept = getEcho(null, { autoAbort: false });
    await hold.waitForHeld(1);
    const first = getEcho();
    await hold.waitForHeld(2);
    const second = getEcho();
    expect((await first).message).toBe('canceled');
    hold.release();
    expect((await kept).isSucceed).toBe(true);
    expect((await second).isSucceed).toBe(true);
  });

  it('shows the failure message in one error toast with autoGenericAlert', async () => {
    standin().failRoute('PUT', ECHO, {
      status: 400,
      body: { isSucceed: false, data: null, message: 'Too long' },
    });
    const put = createPutService(ECHO, null, { autoGenericAlert: true, autoAbort: false });
    await put({ a: 1 });
    // The response step shows the back end's message; the option does not show it a second time.
    expect(fakeToast.errors()).toEqual(['Too long']);
  });

  it('shows the message of a 2xx answer that reports a failure once with autoGenericAlert', async () => {
    standin().router.put(ECHO, ({ reply }) =>
      reply(200, { isSucceed: false, data: null, message: 'Not allowed' }),
    );
    const put = createPutService(ECHO, null, { autoGenericAlert: true, autoAbort: false });
    expect(await put({ a: 1 })).toEqual({ isSucceed: false, data: null, message: 'Not allowed' });
    expect(fakeToast.errors()).toEqual(['Not allowed']);
  });

  it('shows one error toast with the failure text when autoGenericAlert meets no answer', async () => {
    standin().failRoute('GET', ECHO, 'no-answer');
    const getEcho = createGetService<Echo>(ECHO, null, { autoGenericAlert: true });
    const result = await getEcho();
    expect(result).toMatchObject({ isSucceed: false, data: null });
    expect(result.message).toEqual(expect.any(String));
    expect(result.message).not.toBe('');
    expect(fakeToast.shown()).toEqual([{ type: 'error', text2: result.message }]);
  });

  it('autoGenericAlert shows nothing for a call cancelled by a newer one', async () => {
    const getEcho = createGetService<Echo>(ECHO, null, { autoGenericAlert: true });
    const hold = standin().holdRoute('GET', ECHO, { times: 1 });
    const first = getEcho();
    await hold.waitForHeld();
    const second = getEcho();
    await first;
    hold.release();
    await second;
    expect(fakeToast.shown()).toEqual([]);
  });

  it('sends an object body as multipart form data with isFormData', async () => {
    const upload = createPostService<Echo>(ECHO, null, { isFormData: true, autoAbort: false });
    const result = await upload({
      title: 'Leg day',
      tags: ['gym', 'run'],
      count: 3,
      meta: { a: 1 },
    });
    expect(result.data?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(result.data?.body).toEqual({
      fields: { title: 'Leg day', tags: ['gym', 'run'], count: '3', meta: '{"a":1}' },
      files: [],
    });
  });
});

describe('merges and keys', () => {
  it('layers options over the defaults, and false replaces true', () => {
    const factory = { autoAbort: false };
    const merged = mergeServiceOptions({ autoAbort: true, abortWithQuery: true }, factory, {
      abortWithQuery: false,
      autoGenericAlert: undefined,
    });
    expect(merged).toEqual({ autoAbort: false, abortWithQuery: false });
    expect(factory).toEqual({ autoAbort: false });
  });

  it('deep-merges configurations into a new record, later sources winning field by field', () => {
    const factory = { headers: { A: '1', B: '1' }, data: { x: { y: 1 } } };
    const merged = mergeRequestConfigs(factory, null, {
      headers: { B: '2' },
      data: { x: { z: 2 } },
    });
    expect(merged).toEqual({ headers: { A: '1', B: '2' }, data: { x: { y: 1, z: 2 } } });
    expect(factory).toEqual({ headers: { A: '1', B: '1' }, data: { x: { y: 1 } } });
    expect(merged.headers).not.toBe(factory.headers);
  });

  it.each([
    { path: '/post/GetPost/1?x=1#f', options: {}, key: keyOf('/post/GetPost/1?x=1#f') },
    {
      path: '/post/GetPost/1?x=1#f',
      options: { abortWithQuery: false },
      key: keyOf('/post/GetPost/1#f'),
    },
    { path: '/a b', options: {}, key: keyOf('/a%20b') },
    { path: '/any', options: { customAbortKey: 'mine' }, key: 'mine' },
    { path: '/any', options: { customAbortKey: '' }, key: keyOf('/any') },
  ])('the key of $path with $options is $key', ({ path, options, key }) => {
    expect(abortKeyFor(path, options)).toBe(key);
  });
});
