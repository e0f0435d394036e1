import http from 'node:http';
import WebSocket from 'ws';
import { startStandin } from '@/standin';

type Standin = Awaited<ReturnType<typeof startStandin>>;

/**
 * Resolves for any status, 401 included, once the whole body is in; it rejects only when the
 * request itself errors. With neither token given, the request goes out with no credentials.
 */
function negotiate(standin: Standin, { header, query }: { header?: string; query?: string }) {
  const url = new URL(`${standin.url}/hub/messageHub/negotiate?negotiateVersion=1`);
  if (query) url.searchParams.set('access_token', query);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const request = http.request(
      url.toString(),
      { method: 'POST', headers: header ? { Authorization: `Bearer ${header}` } : {} },
      (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('the stand-in hub negotiation', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.stop());

  it.each([
    ['a token in the header', 200, 'header'],
    ['a token in the query, as the browser sends it', 200, 'query'],
    ['an expired token', 401, 'expired'],
    ['no token', 401, 'none'],
  ])('answers %s with %i', async (_case, status, how) => {
    const { accessToken } = standin.issueSession({ id: 'u-ada', userName: 'ada' });
    // The session is issued first and then expired, so the hub gets a token it once knew, not an
    // unknown one.
    if (how === 'expired') standin.expireAccessToken(accessToken);
    const answer = await negotiate(standin, {
      header: how === 'header' || how === 'expired' ? accessToken : undefined,
      query: how === 'query' ? accessToken : undefined,
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(JSON.parse(answer.body)).toMatchObject({
        negotiateVersion: 1,
        availableTransports: [{ transport: 'WebSockets' }],
      });
    }
  });
});

describe('the stand-in hub steered to fail', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  // Steering outlives a test unless reset, and reset also drops the sessions, so each test issues
  // its own.
  afterEach(() => standin.reset());
  afterAll(() => standin.stop());

  it('refuses the next negotiations with 401 even for a good token, and records each', async () => {
    const { accessToken } = standin.issueSession({ id: 'u-ada', userName: 'ada' });
    standin.hub.refuseNegotiation({ times: 1 });
    const statuses = [];
    // One at a time, so the single refusal falls on the first request: 401, then 200.
    for (let i = 0; i < 2; i += 1)
      statuses.push((await negotiate(standin, { header: accessToken })).status);
    expect(statuses).toEqual([401, 200]);
    // The refused entry still names the user, as the hub looks up the token before it applies the
    // refusal.
    expect(standin.hub.negotiations()).toEqual([
      { userId: 'u-ada', status: 401 },
      { userId: 'u-ada', status: 200 },
    ]);
  });

  it('closes a connection right after its handshake', async () => {
    const { accessToken } = standin.issueSession({ id: 'u-ada', userName: 'ada' });
    standin.hub.closeAfterHandshake({ ms: 20, times: 1 });
    const { connectionToken } = JSON.parse(
      (await negotiate(standin, { header: accessToken })).body,
    );
    const url = `${standin.url.replace(/^http/, 'ws')}/hub/messageHub?id=${connectionToken}`;
    const socket = new WebSocket(url, { headers: { Authorization: `Bearer ${accessToken}` } });
    const frames: string[] = [];
    socket.on('open', () =>
      socket.send(`${JSON.stringify({ protocol: 'json', version: 1 })}\u001e`),
    );
    socket.on('message', (data) => frames.push(data.toString()));
    await new Promise((resolve) => socket.on('close', resolve));
    // The handshake answer comes first, then the close message (type 7) about 20 ms later, well
    // before the first 5-second ping could add a frame.
    expect(frames.join('')).toBe(`{}\u001e${JSON.stringify({ type: 7 })}\u001e`);
  });
});
