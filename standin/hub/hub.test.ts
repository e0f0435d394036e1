import http from 'node:http';
import { startStandin } from '@/standin';

type Standin = Awaited<ReturnType<typeof startStandin>>;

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
