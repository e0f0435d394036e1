import { DEMO_CODE, DEMO_PHONE } from '../standin/demo/seed';
import { useWebApp } from './support/harness';
import { askForCodeByPhone, enterCode, reachTabs, shown, textOf } from './support/steps';

describe('chats in the browser', () => {
  const harness = useWebApp();

  it('the chats button leads to a notice that conversations are in the phone app', async () => {
    const { page } = await harness.open('chats-phone-only');
    await askForCodeByPhone(page, DEMO_PHONE.number);
    await enterCode(page, DEMO_CODE);
    await reachTabs(page);

    await page.getByTestId('tab-Match').filter({ visible: true }).click();
    await page.getByTestId('matchHeaderChats').filter({ visible: true }).click();

    await shown(page, 'screen-ChatList');
    expect(await textOf(page, 'chat-phone-only')).toBe(
      'Conversations are available in the phone app.',
    );
  });
});
