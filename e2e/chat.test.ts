/*
 * Walks the web build through several ways into chat: the Match header, New Chat, a profile's
 * message button and the match area's chat mode. Each test opens its own page and signs in first,
 * then navigates by taps. Conversations are not held in the browser, so the paths end at a notice,
 * and two of the tests also check that its back button returns to where the user came from.
 */
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { onTop, openTab, shown, signIn, textOf, visible } from './support/steps';

describe('chats in the browser', () => {
  const harness = useWebApp();

  it('the chats button leads to a notice that conversations are in the phone app', async () => {
    const { page } = await harness.open('chats-phone-only');
    await signIn(page);

    await openTab(page, 'Match');
    await visible(page, 'matchHeaderChats').click();

    await shown(page, 'screen-ChatList');
    expect(await textOf(page, 'chat-phone-only')).toBe(
      'Conversations are available in the phone app.',
    );
  });

  it('New Chat lists and searches the people one may chat with, opens the conversation notice and goes back', async () => {
    const { page } = await harness.open('new-chat');
    await signIn(page);

    await openTab(page, 'Match');
    await visible(page, 'matchHeaderChats').click();
    await shown(page, 'screen-ChatList');
    await page.getByRole('button', { name: 'New Chat' }).filter({ visible: true }).click();

    await shown(page, 'new-chat-user-u-ada');
    await saveScreenshot(page, 'new-chat-list');
    // The count is read at once, without waiting, which works because the list has already been
    // waited for through the first row. Expecting exactly 1 also catches a person listed twice.
    expect(await page.getByTestId('new-chat-user-u-kerem').filter({ visible: true }).count()).toBe(
      1,
    );

    await visible(page, 'chat-search').fill('selin');
    // The row that does not match must go away first. The matching row may already be there from
    // the unfiltered list, so seeing it alone would not prove that the search ran.
    await page
      .getByTestId('new-chat-user-u-ada')
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
    await shown(page, 'new-chat-user-u-selin');
    await saveScreenshot(page, 'new-chat-search');

    await visible(page, 'new-chat-user-u-selin').click();
    await shown(page, 'screen-MessagesScreen');
    // The inbox's notice stays below in the stack; the conversation's is the one on top.
    const notice = page
      .getByTestId('screen-MessagesScreen')
      .getByTestId('chat-phone-only')
      .filter({ visible: true });
    expect((await notice.innerText()).trim()).toBe('Conversations are available in the phone app.');
    await saveScreenshot(page, 'new-chat-conversation-notice');

    // The notice is no dead end: its back button returns to New Chat.
    await page
      .getByTestId('screen-MessagesScreen')
      .getByTestId('header-back-button')
      .filter({ visible: true })
      .click();
    // Waiting for detached, not just hidden, shows that the screen really left the stack and is
    // not merely covered.
    await page.getByTestId('screen-MessagesScreen').waitFor({ state: 'detached' });
    await shown(page, 'new-chat-user-u-selin');
    await saveScreenshot(page, 'new-chat-after-back');
  });

  it("a profile's message button opens the conversation notice, whose back button returns to the profile", async () => {
    const { page } = await harness.open('profile-message-back', { path: '/profile/mert.cycles' });
    // The page was opened on a profile path, so signing in is expected to end on that profile
    // instead of the usual screen.
    await signIn(page, 'screen-ProfileScreen');

    await onTop(page, 'profile-send-message').click();
    await shown(page, 'screen-MessagesScreen');
    await saveScreenshot(page, 'profile-conversation-notice');
    await page
      .getByTestId('screen-MessagesScreen')
      .getByTestId('header-back-button')
      .filter({ visible: true })
      .click();
    await page.getByTestId('screen-MessagesScreen').waitFor({ state: 'detached' });
    await shown(page, 'profile-send-message');
    await saveScreenshot(page, 'profile-after-back');
  });

  it("the match area's chat mode shows the phone-only notice", async () => {
    const { page, context } = await harness.open('match-chats-phone-only');
    const { url } = harness.app();
    // The match area shows its modes once it knows where the user is.
    await context.grantPermissions(['geolocation'], { origin: url });
    // Permission and position are both set before sign-in, so the app finds them on its first
    // look. The grant holds only for the given origin.
    await context.setGeolocation({ latitude: 41.04, longitude: 29.0 });
    await signIn(page);

    await openTab(page, 'Match');
    await visible(page, 'mode-tab-chat').click();
    await shown(page, 'screen-MatchChatList');
    expect(await textOf(page, 'chat-phone-only')).toBe(
      'Conversations are available in the phone app.',
    );
  });
});
