import { createGetService, isUntoldFailure } from '@/data/http';
import { fakeToast } from '@/test/fakes';
import { signInAs, useStandin } from '@/test/standin';

const ada = { id: 'user-ada', userName: 'ada' };
const echo = createGetService('/standin/echo');

describe('isUntoldFailure', () => {
  const standin = useStandin();

  beforeEach(() => {
    standin().seed({ users: [ada] });
    signInAs(standin(), ada);
  });

  it.each`
    answer                                       | failure                                                                     | untold   | toasts
    ${'a success'}                               | ${null}                                                                     | ${false} | ${[]}
    ${'a refusal the client showed'}             | ${{ status: 400, body: { isSucceed: false, data: null, message: 'Nope' } }} | ${false} | ${['Nope']}
    ${'no answer, told with the catalogue text'} | ${'no-answer'}                                                              | ${false} | ${["Couldn't reach Kelvora. Check your connection and try again."]}
    ${'a success status around a refusal'}       | ${{ status: 200, body: { isSucceed: false, data: null, message: 'Nope' } }} | ${true}  | ${[]}
  `('$answer: $untold', async ({ failure, untold, toasts }) => {
    if (failure) standin().failRoute('GET', '/standin/echo', failure);
    const result = await echo();
    expect(isUntoldFailure(result)).toBe(untold);
    expect(fakeToast.errors()).toEqual(toasts);
  });

  it('a call a newer one cancelled is no failure to tell', async () => {
    const hold = standin().holdRoute('GET', '/standin/echo', { times: 1 });
    const first = echo();
    await hold.waitForHeld(1);
    const second = echo();
    const cancelled = await first;
    hold.release();
    expect(await second).toMatchObject({ isSucceed: true });
    expect(cancelled).toMatchObject({ isSucceed: false, message: 'canceled' });
    expect(isUntoldFailure(cancelled)).toBe(false);
    expect(fakeToast.errors()).toEqual([]);
  });
});
