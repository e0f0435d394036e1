import type { Page } from 'playwright-core';
import { DEMO_CODE, DEMO_PARTNER_PHONE, DEMO_PHONE } from '../standin/demo/seed';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  askForCodeByPhone,
  enterCode,
  expect,
  openScreen,
  reachTabs,
  shown,
  visible,
} from './support/steps';

// Two people sign in one after the other and each opens the conversation before the other one writes.
jest.setTimeout(120_000);

async function signInAndOpenChat(
  page: Page,
  phone: { number: string },
  peer: { receiverUserId: string; fullName: string },
): Promise<void> {
  await askForCodeByPhone(page, phone.number);
  await enterCode(page, DEMO_CODE);
  await reachTabs(page);
  // The conversation has no entry point in the app; the harness build opens it by name.
  await openScreen(page, 'Chat', peer);
  await shown(page, 'chat-messages');
}

describe('the hub conversation in the browser', () => {
  const harness = useWebApp();

  it('two people see a text arrive, typing, the read ticks and a delete', async () => {
    const deniz = await harness.open('hub-chat-sender');
    const ada = await harness.open('hub-chat-receiver');
    await signInAndOpenChat(deniz.page, DEMO_PHONE, {
      receiverUserId: 'u-ada',
      fullName: 'Ada Yilmaz',
    });
    await signInAndOpenChat(ada.page, DEMO_PARTNER_PHONE, {
      receiverUserId: 'u-demo',
      fullName: 'Deniz Demir',
    });

    // The demo conversation: Ada has read all but Deniz's last message.
    await visible(deniz.page, 'hub-message-hub-demo-6-text').waitFor();
    await visible(deniz.page, 'hub-message-hub-demo-4-text-time-double').waitFor();
    await visible(deniz.page, 'hub-message-hub-demo-6-text-time-single').waitFor();
    await saveScreenshot(deniz.page, 'hub-chat-demo-conversation');

    // Deniz types: Ada's header says so.
    const input = visible(deniz.page, 'chat-input');
    await input.click();
    await input.pressSequentially('See you at 7');
    await visible(ada.page, 'chat-typing').waitFor();
    expect((await visible(ada.page, 'chat-typing').innerText()).trim()).toBe('typing...');
    await saveScreenshot(ada.page, 'hub-chat-typing');

    // Deniz sends: the text arrives on Ada's screen, and as Ada has it open it reads as seen.
    await visible(deniz.page, 'chat-send').click();
    await ada.page.getByText('See you at 7').first().waitFor();
    const sent = deniz.page.getByTestId(/^hub-message-hubmsg-.*-text$/).first();
    await sent.waitFor();
    const sentId = (await sent.getAttribute('data-testid'))?.replace(/-text$/, '') ?? '';
    await visible(deniz.page, `${sentId}-text-time-double`).waitFor();
    await visible(ada.page, 'chat-typing').waitFor({ state: 'hidden' });
    await saveScreenshot(deniz.page, 'hub-chat-sent-and-seen');
    await saveScreenshot(ada.page, 'hub-chat-received');

    // Deniz deletes it: it goes on both screens.
    const bubble = visible(deniz.page, `${sentId}-text`);
    const box = await bubble.boundingBox();
    if (!box) throw new Error('The sent message is not drawn');
    await deniz.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A long press: the finger stays down until the message's options show.
    await deniz.page.mouse.down();
    await deniz.page.getByText('Delete message').first().waitFor();
    await deniz.page.mouse.up();
    await deniz.page.getByText('Delete message').first().click();
    await visible(deniz.page, `${sentId}-text`).waitFor({ state: 'hidden' });
    await ada.page.getByText('See you at 7').first().waitFor({ state: 'hidden' });
    expect(harness.app().standin.db.collection('hubMessages')).toHaveLength(6);
  });
});
