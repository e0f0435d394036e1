/*
 * Gives the page JSON strings in the form remote configuration delivers them and checks the title,
 * detail, picture and button that come out. The table runs from text that does not parse to a
 * complete entry, with built-in texts and picture expected wherever the entry has none to use. The
 * remaining tests cover the dismiss press and a UI language other than English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IMAGES } from '@/design/images';
import { changeLanguage } from '@/i18n';
import { MaintenancePage } from './MaintenancePage';

/**
 * What the page's two fallback keys translate to in English, the language the table's rows expect.
 */
const BUILT_IN_TITLE = 'Kelvora is under maintenance!';
const BUILT_IN_DETAIL =
  'We are constantly working to improve the Kelvora experience. You’ll be able to use the app again shortly after a quick maintenance.';

/**
 * Both helpers are functions because they must query after the render, once there is a page to
 * look at.
 */
const shownImage = () => screen.getByTestId('genericActionImage').props.source;
const button = () => screen.queryByTestId('genericActionPositiveButton');

describe('MaintenancePage', () => {
  // Only the boolean true in `isDismissiable` brings a button: the string 'yes' in the last row
  // does not, even with a button title beside it. Fields fall back separately, so in the third row
  // the empty title becomes the built-in one while 'Back at noon.' stays.
  it.each([
    {
      name: 'texts that do not parse give the built-in page without a button',
      texts: '{"en": ',
      title: BUILT_IN_TITLE,
      detail: BUILT_IN_DETAIL,
      image: IMAGES.Maintenance,
      buttonLabel: null,
    },
    {
      name: 'no entry for the UI language gives the built-in page without a button',
      texts: JSON.stringify({ tr: { title: 'Bakımdayız', isDismissiable: true } }),
      title: BUILT_IN_TITLE,
      detail: BUILT_IN_DETAIL,
      image: IMAGES.Maintenance,
      buttonLabel: null,
    },
    {
      name: 'empty fields fall back one by one',
      texts: JSON.stringify({ en: { title: '', detail: 'Back at noon.', image: '' } }),
      title: BUILT_IN_TITLE,
      detail: 'Back at noon.',
      image: IMAGES.Maintenance,
      buttonLabel: null,
    },
    {
      name: 'a full entry gives its texts, picture and button',
      texts: JSON.stringify({
        en: {
          title: 'Short break',
          detail: 'New features on the way.',
          image: 'https://cdn.test/maintenance.png',
          isDismissiable: true,
          buttonTitle: 'Let me in',
        },
      }),
      title: 'Short break',
      detail: 'New features on the way.',
      image: { uri: 'https://cdn.test/maintenance.png' },
      buttonLabel: 'Let me in',
    },
    {
      name: 'a dismissable entry with an empty button title says "Continue"',
      texts: JSON.stringify({ en: { isDismissiable: true, buttonTitle: '' } }),
      title: BUILT_IN_TITLE,
      detail: BUILT_IN_DETAIL,
      image: IMAGES.Maintenance,
      buttonLabel: 'Continue',
    },
    {
      name: 'a button title without permission to dismiss shows no button',
      texts: JSON.stringify({ en: { isDismissiable: 'yes', buttonTitle: 'Go' } }),
      title: BUILT_IN_TITLE,
      detail: BUILT_IN_DETAIL,
      image: IMAGES.Maintenance,
      buttonLabel: null,
    },
  ])('$name', ({ texts, title, detail, image, buttonLabel }) => {
    render(<MaintenancePage texts={texts} onDismiss={jest.fn()} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    // A remote picture is a `{ uri }` object made during the render, so it is compared by content
    // and not by identity.
    expect(shownImage()).toEqual(image);
    // With no label to search for, absence is checked through the test ID.
    if (buttonLabel === null) expect(button()).toBeNull();
    else expect(screen.getByRole('button', { name: buttonLabel })).toBeTruthy();
  });

  it('dismisses through its button', () => {
    const onDismiss = jest.fn();
    render(
      <MaintenancePage
        texts={JSON.stringify({ en: { isDismissiable: true } })}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('takes the entry of the current UI language, and the built-in texts in that language', () => {
    // Switched before the render, so the page looks up the `tr` entry from the start.
    changeLanguage('tr');
    // The `tr` entry has no title while the `en` one does. The expected title is the built-in
    // Turkish one, which shows that a missing field is not borrowed from another language.
    const texts = JSON.stringify({
      en: { title: 'Short break' },
      tr: { detail: 'Öğlen dönüyoruz.', isDismissiable: true },
    });
    render(<MaintenancePage texts={texts} onDismiss={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Kelvora bakımda!' })).toBeTruthy();
    expect(screen.getByText('Öğlen dönüyoruz.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Devam' })).toBeTruthy();
  });
});
