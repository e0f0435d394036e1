// Every service against the stand-in back end over loopback HTTP: what the back end receives and what
// the caller reads back.
import { EFollowerType } from '@/data/enums';
import type { SignInPayload } from '@/data/models';
import {
  deleteFollowService,
  getFollowUsersService,
  GetUserExploreProfile,
  logoutService,
  suspendAccountService,
} from '@/data/services';
import { signInAs, useStandin } from '@/test/standin';
import { allRows, type ContractRow } from '@/test/contract/rows';
import { ada, seedWorld } from '@/test/contract/world';

// Runs the whole row table, one test per row. Each test signs in afresh, makes a single service
// call, then checks both ends: the request as the back end recorded it and the envelope the caller
// got.
describe('services against the stand-in back end', () => {
  const standin = useStandin();
  let session: SignInPayload;

  // Seeding runs before the sign-in and again for each test, so a row that deletes or changes
  // something starts from the same seed as the others.
  beforeEach(() => {
    seedWorld(standin());
    session = signInAs(standin(), ada);
  });

  // The name is paired with its row because "%s" prints the first argument as the test title,
  // while the body needs the second.
  it.each(allRows.map((row) => [row.name, row] as const))('%s', async (_name, row: ContractRow) => {
    const result = await row.call({ session });

    // Exactly one request must be on record, which catches a service that sends nothing or sends
    // twice.
    const received = standin().requests();
    expect(received).toHaveLength(1);
    const [request] = received;
    // A row without a query expects an empty one, but the body has no such default: a call without
    // a body must say null, since toEqual tells null from undefined.
    expect({
      method: request.method,
      base: request.base,
      path: request.path,
      query: request.query,
      body: request.body,
    }).toEqual({
      method: row.sent.method,
      base: row.sent.base,
      path: row.sent.path,
      query: row.sent.query ?? {},
      body: row.sent.body,
    });
    // Holds for the login and verify rows too, because the session is already open when they run.
    expect(request.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    for (const [name, value] of Object.entries(row.sent.headers ?? {})) {
      if (value instanceof RegExp) expect(request.headers[name]).toMatch(value);
      else expect(request.headers[name]).toBe(value);
    }

    // The data key is left out when a row names none; a key set to undefined would fail against an
    // answer whose data is null.
    expect(result).toMatchObject({
      isSucceed: row.succeeds ?? true,
      ...(row.data === undefined ? {} : { data: row.data }),
    });
  });
});

describe('removing a follower', () => {
  const standin = useStandin();

  beforeEach(() => {
    seedWorld(standin());
    signInAs(standin(), ada);
  });

  // Ada starts with the followers bob and dan. With true, bob is dropped and dan remains; with
  // false only her own following of bob ends, so both stay.
  it.each([
    { isFollower: true, followers: ['dan'] },
    { isFollower: false, followers: ['bob', 'dan'] },
  ])(
    'deleteFollowService with isFollower $isFollower leaves followers $followers',
    async ({ isFollower, followers }) => {
      expect((await deleteFollowService({ userName: 'bob', isFollower })).isSucceed).toBe(true);
      const page = await getFollowUsersService({
        followerType: EFollowerType.FOLLOWER,
        userName: 'ada',
        page: 1,
        pageSize: 10,
        continuationToken: null,
      });
      expect(page.data?.listData.map((u) => u.userName)).toEqual(followers);
    },
  );
});

describe('the own match profile', () => {
  const standin = useStandin();

  beforeEach(() => {
    seedWorld(standin());
    signInAs(standin(), ada);
  });

  // "%p" prints the value in its literal form, so undefined, null and the empty string stay apart
  // in the titles.
  it.each([undefined, null, ''])(
    'asked with the user id %p travels without a query',
    async (id) => {
      await GetUserExploreProfile(id);
      const [request] = standin().requests();
      // The raw address is matched up to its end, so even a bare "?" or an empty userId parameter
      // would fail.
      expect(request.url).toMatch(/\/authorization\/GetUserExploreProfile$/);
    },
  );
});

describe('body-less account actions', () => {
  const standin = useStandin();

  beforeEach(() => {
    seedWorld(standin());
    signInAs(standin(), ada);
  });

  // The services are wrapped in functions so that they run inside the test, after the setup has
  // signed in, and not while the table is built.
  it.each([
    ['logoutService', () => logoutService()],
    ['suspendAccountService', () => suspendAccountService()],
  ])('%s sends a POST with no bytes of body', async (_name, call) => {
    await call();
    const [request] = standin().requests();
    expect(request.method).toBe('POST');
    // A request without a body may leave the length header out or send "0"; both pass.
    expect(request.headers['content-length'] ?? '0').toBe('0');
    expect(request.body).toBeNull();
  });
});
