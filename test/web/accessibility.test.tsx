// What the browser build's accessibility tree holds for the settings rows, cards and avatars: the
// attributes the screen scan of the browser tests reads (names from the shown texts, one control per
// row, alternative text for every picture).
import { Avatar, SettingCard, Switch } from '@/design/ui';
import { draw, undraw } from './draw';

afterEach(undraw);

const byTestId = (page: HTMLElement, id: string) =>
  page.querySelector<HTMLElement>(`[data-testid="${id}"]`);

it('a pressable settings card is named by the texts it shows, title first', async () => {
  const page = await draw(
    <SettingCard
      testID="card"
      label="Account settings"
      description="Edit your basic user information"
      onPress={() => {}}
    />,
  );
  const card = byTestId(page, 'card');
  expect(card?.getAttribute('role')).toBe('button');
  expect(card?.hasAttribute('aria-label')).toBe(false);
  expect(card?.textContent).toBe('Account settingsEdit your basic user information');
});

it('a toggle row is the one switch, named and checked; its drawn switch is out of the tree and the tab order', async () => {
  const page = await draw(
    <SettingCard.ListItem testID="row" withToggle value onChange={() => {}}>
      Camera
    </SettingCard.ListItem>,
  );
  const switches = page.querySelectorAll('[role="switch"]');
  expect(switches).toHaveLength(1);
  expect(switches[0]).toBe(byTestId(page, 'row'));
  expect(switches[0].getAttribute('aria-label')).toBe('Camera');
  expect(switches[0].getAttribute('aria-checked')).toBe('true');

  const drawn = byTestId(page, 'row-switch');
  expect(drawn?.closest('[aria-hidden="true"]')).not.toBeNull();
  expect(drawn?.hasAttribute('role')).toBe(false);
  // Out of the tab order: the keyboard reaches the row, not a second stop inside it.
  expect(drawn?.getAttribute('tabindex')).toBe('-1');
  expect(drawn?.querySelector('[tabindex], [role]')).toBeNull();
});

it('a switch on its own is a switch the keyboard reaches', async () => {
  const page = await draw(<Switch testID="s" accessibilityLabel="Likes" value={false} />);
  const alone = byTestId(page, 's');
  expect(alone?.getAttribute('role')).toBe('switch');
  expect(alone?.getAttribute('tabindex')).toBe('0');
  expect(alone?.getAttribute('aria-label')).toBe('Likes');
  expect(alone?.closest('[aria-hidden="true"]')).toBeNull();
});

describe('avatars', () => {
  it.each([
    ['named by its box, the picture announced once', {}, 'img', 'Ada Lovelace'],
    ['decorative beside a printed name: out of the tree', { decorative: true }, null, null],
  ])('%s', async (_name, props, role, label) => {
    const page = await draw(
      <Avatar uri="https://media.test/ada.jpg" accessibilityLabel="Ada Lovelace" {...props} />,
    );
    const box = byTestId(page, 'avatar');
    expect(box?.getAttribute('role')).toBe(role);
    expect(box?.getAttribute('aria-label')).toBe(label);
    expect(box?.getAttribute('aria-hidden')).toBe(role ? null : 'true');
    // A hidden box takes no focus.
    expect(box?.getAttribute('tabindex') === '-1').toBe(role === null);
    const pictures = Array.from(page.querySelectorAll('img'));
    expect(pictures.length).toBeGreaterThan(0);
    // Every picture carries alternative text: empty, as its box speaks for it.
    expect(pictures.map((picture) => picture.getAttribute('alt'))).toEqual(pictures.map(() => ''));
  });

  it('a pressable avatar stays a named button even when marked decorative', async () => {
    const page = await draw(
      <Avatar decorative accessibilityLabel="Ada Lovelace" onPress={() => {}} />,
    );
    const box = byTestId(page, 'avatar');
    expect(box?.getAttribute('role')).toBe('button');
    expect(box?.getAttribute('aria-label')).toBe('Ada Lovelace');
    expect(box?.hasAttribute('aria-hidden')).toBe(false);
  });
});
