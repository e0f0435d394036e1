import { paginate } from '@/standin/paging';
import { startStandin } from '@/standin';

/**
 * Derived from `startStandin` itself, so the handle's type follows whatever the promise resolves
 * to and needs no separate declaration.
 */
type Standin = Awaited<ReturnType<typeof startStandin>>;

// The stand-in on its own, reached with the platform's fetch rather than the app's client.
describe('stand-in back end', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  // Runs after failed tests too, so a route left failing or held by a broken test does not spill
  // over into the following ones.
  afterEach(() => standin.reset());
  afterAll(() => standin.stop());

  // Sends no headers unless given some, so a call without the third argument reaches the server as
  // an anonymous request.
  const get = (base: string, path: string, headers: Record<string, string> = {}) =>
    fetch(`${base}${path}`, { headers });

  it('serves each path on the API of its area only', async () => {
    // `auth: 'none'` lets the anonymous requests below reach the handler; otherwise a 401 could
    // hide whether the path was matched at all. Both routes last until the next `reset()`.
    standin.router.get('/post/Thing', ({ ok }) => ok('post'), { auth: 'none' });
    standin.router.get('/authorization/Thing', ({ ok }) => ok('account'), { auth: 'none' });
    expect((await get(standin.contentBase, '/post/Thing')).status).toBe(200);
    expect((await get(standin.accountBase, '/post/Thing')).status).toBe(404);
    expect(await (await get(standin.accountBase, '/authorization/Thing')).json()).toEqual({
      isSucceed: true,
      data: 'account',
      message: '',
    });
    // The path is registered and answers under `accountBase`, yet the bare server address has no
    // area in front of it, so nothing matches.
    expect((await get(standin.url, '/authorization/Thing')).status).toBe(404);
  });

  it('serves a pre-signed blob back byte for byte, with its type, once it is put', async () => {
    standin.seed({ users: [{ id: 'u1' }] });
    // Written straight into the store's data, which `reset()` empties, so the setting does not
    // outlive this test.
    standin.db.data.blobReads = 'served';
    const user = standin.issueSession('u1');
    const grants = await fetch(`${standin.accountBase}/authorization/GetPreSignedUrls`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${user.accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify([{ documentType: 'content', extension: '.png' }]),
    });
    const [grant] = ((await grants.json()) as { data: Record<string, string>[] }).data;
    // Asked before the upload: a granted address alone holds nothing yet. It also shows that the
    // later 200 comes from the PUT.
    expect((await fetch(grant.documentUrl)).status).toBe(404);
    // 0xff can't occur in UTF-8 and the closing 0xc3 lacks its second byte. Decoding these bytes
    // as text anywhere on the way would replace them and change the result.
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00, 0xc3]);
    const put = await fetch(grant.documentUploadUrl, {
      method: 'PUT',
      headers: { 'x-ms-blob-type': 'BlockBlob', 'Content-Type': 'image/png' },
      body: bytes,
    });
    expect(put.status).toBe(201);
    const read = await fetch(grant.documentUrl);
    expect(read.status).toBe(200);
    expect(read.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(bytes);
  });

  it('keeps an upload to the hosting service byte for byte, with its type, under the id it answers', async () => {
    // Reads the path, account id and token from the route's own module, so the request below
    // matches what that route expects.
    const { MEDIA_HOST_PATH, MEDIA_HOST_ACCOUNT_ID, MEDIA_HOST_TOKEN } = jest.requireActual(
      '@/standin/routes/media',
    ) as Record<string, string>;
    // A PNG's signature and bytes that are no UTF-8 text.
    const bytes = Uint8Array.from([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00, 0xc3,
    ]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'coast-run.png');
    // No `Content-Type` is set here: `fetch` writes the multipart one itself, with the boundary
    // the server needs to split the form.
    const answer = await fetch(
      `${standin.accountBase}${MEDIA_HOST_PATH}/client/v4/accounts/${MEDIA_HOST_ACCOUNT_ID}/images/v1`,
      { method: 'POST', headers: { Authorization: `Bearer ${MEDIA_HOST_TOKEN}` }, body: form },
    );
    const { result } = (await answer.json()) as { result: { id: string } };

    const kept = standin.uploadedMedia(result.id);
    expect(kept?.contentType).toBe('image/png');
    // The empty fallback differs from the eleven bytes sent, so a lost upload fails as a
    // comparison instead of throwing on null.
    expect(Buffer.compare(kept?.content ?? Buffer.alloc(0), Buffer.from(bytes))).toBe(0);
    expect(standin.uploadedMedia('landscape-1')).toBeNull();
  });

  it('answers a bare 401 to a missing, unknown or expired access token', async () => {
    standin.seed({ users: [{ id: 'u1' }] });
    const { accessToken } = standin.issueSession('u1');
    const withToken = { Authorization: `Bearer ${accessToken}` };
    // Shows that the token works first, so its 401 in the loop can be put down to the expiry.
    expect((await get(standin.accountBase, '/standin/echo', withToken)).status).toBe(200);
    standin.expireAccessToken(accessToken);
    // In order: no header, a token that was never issued, and the one just expired.
    for (const headers of [{}, { Authorization: 'Bearer nope' }, withToken]) {
      const answer = await get(standin.accountBase, '/standin/echo', headers);
      expect(answer.status).toBe(401);
      // The body is empty here, unlike the 401 of a refused refresh, which carries the JSON
      // envelope with a message.
      expect(await answer.text()).toBe('');
    }
  });

  // Columns are the case name, the proof fields merged into the request body, the expected HTTP
  // status and the order's status afterwards. The first row sends the order and transaction ids
  // alone, which leaves the order at `created`.
  it.each([
    ['no proof', {}, 400, 'created'],
    ['a proof without its product', { purchaseToken: 'play-token' }, 400, 'created'],
    ['a Play purchase token', { productId: 'boost_7', purchaseToken: 'play-token' }, 200, 'paid'],
    [
      'an App Store signed transaction',
      { productId: 'boost_7', signedTransaction: 'a.b.c' },
      200,
      'paid',
    ],
  ])(
    'marks an order paid only for a purchase reported with %s',
    async (_case, proof, status, after) => {
      standin.seed({
        users: [{ id: 'u1' }],
        orders: [{ id: 'order-1', userId: 'u1', status: 'created', transactionId: null }],
      });
      const { accessToken } = standin.issueSession('u1');
      const answer = await fetch(`${standin.accountBase}/order/AddTransaction`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: 'order-1', transactionId: 'made-up', ...proof }),
      });
      expect(answer.status).toBe(status);
      // Reads the store and not the answer, so a refused report that still changed the order would
      // fail here.
      expect(standin.db.collection('orders')[0]).toMatchObject({ status: after });
    },
  );

  it('takes each refresh token once and hands out a new session for it', async () => {
    standin.seed({ users: [{ id: 'u1', userName: 'ada' }] });
    const first = standin.issueSession('u1');
    // The refresh token travels in a header of its own; no access token goes with it, so an
    // expired session can still be renewed.
    const refresh = (token: string) =>
      get(standin.accountBase, '/authorization/Refresh', { 'X-Refresh-Token': token });

    const renewed = await (await refresh(first.refreshToken)).json();
    expect(renewed.isSucceed).toBe(true);
    // Both lists are sorted because key order doesn't matter, while a missing or an additional key
    // fails.
    expect(Object.keys(renewed.data).sort()).toEqual(
      [
        'accessToken',
        'refreshToken',
        'streamChatToken',
        'streamFeedToken',
        'streamVideoToken',
        'user',
      ].sort(),
    );
    expect(renewed.data.user).toEqual({ id: 'u1', userName: 'ada' });
    // The first token was spent by the renewal above, so this second use is refused.
    const again = await refresh(first.refreshToken);
    expect(again.status).toBe(401);
    expect(await again.json()).toEqual({
      isSucceed: false,
      data: null,
      message: 'Session expired',
    });
    // Comes after the refused reuse on purpose: presenting a spent token does not end the session
    // that replaced it.
    expect((await refresh(renewed.data.refreshToken)).status).toBe(200);
  });

  it('ends the whole session on Logout: its access token expires and its refresh token is refused', async () => {
    standin.seed({ users: [{ id: 'u1' }] });
    const session = standin.issueSession('u1');
    // A second session for the same user, to tell ending one session apart from ending all
    // sessions of that user.
    const other = standin.issueSession('u1');
    const logout = await fetch(`${standin.accountBase}/authorization/Logout`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${session.accessToken}` },
    });
    expect(logout.status).toBe(200);
    const refresh = (token: string) =>
      get(standin.accountBase, '/authorization/Refresh', { 'X-Refresh-Token': token });
    expect((await refresh(session.refreshToken)).status).toBe(401);
    const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
    expect(
      (await get(standin.accountBase, '/standin/echo', auth(session.accessToken))).status,
    ).toBe(401);
    // Another session of the same user lives on.
    expect((await refresh(other.refreshToken)).status).toBe(200);
  });

  it('records what it received', async () => {
    // `tag` is repeated to cover the list case: `queryOf` keeps the first value as the string `a`,
    // then turns it into `['a', 'b']` at the second. `page` occurs once and stays the string
    // `'2'`, not a number.
    await fetch(`${standin.contentBase}/standin/public-echo?page=2&tag=a&tag=b`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Device-Info': '{"deviceId":"d"}' },
      body: JSON.stringify({ a: 1 }),
    });
    // Comparing with a one-element array also proves that nothing else was recorded, including
    // requests from earlier tests. Header names are expected in lower case, as Node delivers them.
    expect(standin.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        base: 'content',
        path: '/standin/public-echo',
        query: { page: '2', tag: ['a', 'b'] },
        body: { a: 1 },
        headers: expect.objectContaining({ 'x-device-info': '{"deviceId":"d"}' }),
      }),
    ]);
  });

  it('fails a route the given number of times, then serves it again', async () => {
    // The path is a pattern, so it catches `/standin/public-echo` without naming it. With `times:
    // 1` the first matching request uses up the failure and the second reaches the route again.
    standin.failRoute(
      'GET',
      '/standin/*',
      { status: 503, body: { isSucceed: false, message: 'Busy' } },
      { times: 1 },
    );
    expect((await get(standin.accountBase, '/standin/public-echo')).status).toBe(503);
    expect((await get(standin.accountBase, '/standin/public-echo')).status).toBe(200);
  });

  it('drops the connection for a route that gets no answer, until stopped', async () => {
    const refusal = standin.failRoute('GET', '/standin/public-echo', 'no-answer');
    // Awaited before `stop()`, so the request meets the refusal while it is still in force.
    // `fetch` rejects when the connection drops; an error status would have resolved.
    await expect(get(standin.accountBase, '/standin/public-echo')).rejects.toThrow();
    refusal.stop();
    expect((await get(standin.accountBase, '/standin/public-echo')).status).toBe(200);
  });

  // Each row names headers or a method of a different kind of client. Names such as
  // `x-signalr-user-agent` and `x-ms-blob-type` are absent from the fixed list in `CORS_HEADERS`,
  // so that list alone could not satisfy these rows.
  it.each([
    [
      'the hub',
      '/hub/messageHub/negotiate?negotiateVersion=1',
      'POST',
      'x-signalr-user-agent,x-requested-with,authorization',
    ],
    [
      'the blob storage',
      '/account/api/blob/content/d-1.jpg?sig=1',
      'PUT',
      'x-ms-blob-type,x-ms-meta-deviceversion',
    ],
    [
      'the account API',
      '/account/api/authorization/Verify',
      'DELETE',
      'content-type,x-device-info',
    ],
  ])('allows a preflight of %s the headers it asks for', async (_area, target, method, headers) => {
    const answer = await fetch(`${standin.url}${target}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8788',
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': headers,
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // Expects the requested list back unchanged: `preflightAnswer` copies it, and `send` spreads
    // the answer's headers last, so the copy replaces the default.
    expect(answer.headers.get('access-control-allow-headers')).toBe(headers);
    // Splits on commas with optional spaces, so the check does not depend on formatting.
    // `arrayContaining` tolerates further methods, such as OPTIONS.
    expect(answer.headers.get('access-control-allow-methods')?.split(/,\s*/)).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE']),
    );
  });

  it.each`
    language   | email                               | code
    ${'tr-TR'} | ${'Geçerli bir e-posta adresi gir'} | ${'Kod geçerli değil'}
    ${'en'}    | ${'Enter a valid e-mail address'}   | ${'The code is not valid'}
  `('refuses a sign-in in the language asked for: $language', async ({ language, email, code }) => {
    // Resolves to the parsed body whatever the HTTP status, since a refusal is read from
    // `isSucceed` and `message`.
    const post = (path: string, body: object) =>
      fetch(`${standin.accountBase}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
        body: JSON.stringify(body),
      }).then((answer) => answer.json());
    await expect(
      post('/authorization/Login', { accountProvider: 'email', eMail: 'nope' }),
    ).resolves.toMatchObject({ isSucceed: false, message: email });
    // A well-formed address gets past the first check and yields the `mfaToken` that Verify needs,
    // so the refusal below concerns the code.
    const login = await post('/authorization/Login', {
      accountProvider: 'email',
      eMail: 'a@b.co',
    });
    await expect(
      post('/authorization/Verify', {
        mfaToken: login.data.loginRequestResponse.mfaToken,
        otpCode: '000000',
      }),
    ).resolves.toMatchObject({ isSucceed: false, message: code });
  });

  it.each`
    language   | times                       | interests
    ${'tr-TR'} | ${['Şimdi', '3sa', '30dk']} | ${['Koşu', 'Yoga', 'Fitness', 'Bisiklet']}
    ${'en'}    | ${['now', '3h', '30m']}     | ${['Running', 'Yoga', 'Fitness', 'Cycling']}
  `(
    'tells relative times and interests in the language asked for: $language',
    async ({ language, times, interests }) => {
      // The index becomes the id, giving `p-0` for `now`, `p-1` for `3h` and `p-2` for `30m`, in
      // the order of the table's `times`.
      standin.seed({
        users: [{ id: 'u1' }],
        posts: ['now', '3h', '30m'].map((creationTime, n) => ({
          contentId: `p-${n}`,
          itemType: 'post',
          creationTime,
          author: { id: 'u1' },
        })),
      });
      const user = standin.issueSession('u1');
      const headers = { Authorization: `Bearer ${user.accessToken}`, 'Accept-Language': language };
      // `Promise.all` keeps the order of the ids, however the answers arrive, so they can be
      // compared with `times` by position.
      const post = await Promise.all(
        [0, 1, 2].map((n) =>
          get(standin.contentBase, `/post/GetPost/p-${n}`, headers).then((answer) => answer.json()),
        ),
      );
      expect(post.map((answer) => answer.data.creationTime)).toEqual(times);
      const content = await (
        await get(standin.accountBase, '/authorization/GetContent', headers)
      ).json();
      expect(
        content.data.areaOfInterests.map((interest: { name: string }) => interest.name),
      ).toEqual(interests);
      // What is stored stays as it was.
      expect(standin.db.collection('posts').map((p) => p.creationTime)).toEqual([
        'now',
        '3h',
        '30m',
      ]);
    },
  );

  it('holds answers until released', async () => {
    const hold = standin.holdRoute('GET', '/standin/public-echo');
    // A promise can't be asked whether it has settled, so the flag records it.
    let answered = false;
    const pending = get(standin.accountBase, '/standin/public-echo').then((answer) => {
      answered = true;
      return answer;
    });
    // Waits until the request has reached the server. Without this, `answered` would be false
    // merely because the request was still on its way, and the check would prove nothing about
    // holding.
    await hold.waitForHeld();
    expect(answered).toBe(false);
    hold.release();
    expect((await pending).status).toBe(200);
  });

  it('forgets data, sessions, steering and routes added by tests on reset', async () => {
    // Creates something of each kind first, namely records, a session, an added route and a
    // failing route, so the checks after `reset()` have something to find if it was left behind.
    standin.seed({ users: [{ id: 'u1' }], posts: [{ id: 'p1' }] });
    const { accessToken } = standin.issueSession('u1');
    standin.router.get('/post/Extra', ({ ok }) => ok(1), { auth: 'none' });
    standin.failRoute('GET', '/standin/public-echo', { status: 500 });
    standin.reset();

    expect(standin.db.data).toEqual({});
    expect(standin.db.user('u1')).toBeNull();
    expect(standin.requests()).toEqual([]);
    expect((await get(standin.contentBase, '/post/Extra')).status).toBe(404);
    // This route is built in, so it survives the reset and loses just its forced 500, while the
    // added `/post/Extra` is gone.
    expect((await get(standin.accountBase, '/standin/public-echo')).status).toBe(200);
    const stale = { Authorization: `Bearer ${accessToken}` };
    expect((await get(standin.accountBase, '/standin/echo', stale)).status).toBe(401);
    expect(
      (await get(standin.accountBase, '/authorization/Refresh', { 'X-Refresh-Token': 'x' })).status,
    ).toBe(401);
  });
});

describe('paginate', () => {
  const list = [1, 2, 3, 4, 5];
  // Page 3 of size 2 skips four items and returns `[5]`; the list ends there, so the token is
  // null. A token outranks the page: with `'2'`, page 1 starts after two items, returns `[3, 4]`
  // and hands on `'4'`. Page 4 lies past the end and gives an empty list, not an error.
  it.each([
    { request: { page: 1, pageSize: 2 }, expected: { listData: [1, 2], continuationToken: '2' } },
    { request: { page: 3, pageSize: 2 }, expected: { listData: [5], continuationToken: null } },
    {
      request: { page: 1, pageSize: 2, continuationToken: '2' },
      expected: { listData: [3, 4], continuationToken: '4' },
    },
    { request: { page: 4, pageSize: 2 }, expected: { listData: [], continuationToken: null } },
  ])('$request gives $expected', ({ request, expected }) => {
    // The total is that of the whole list, so it stays 5 even for the empty page.
    expect(paginate(list, request)).toEqual({ ...expected, totalItemCount: 5 });
  });
});
