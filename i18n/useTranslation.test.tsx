/*
 * Renders components that read their texts through `useTranslation` and `RichText`, then changes
 * the language and checks what is on screen. The changes run inside `act`, so the redraw is
 * finished before the next expectation. The tests rely on starting in English unless they switch
 * first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { changeLanguage, RichText, useTranslation, type Lookup } from '@/i18n';

/**
 * Being memoised, it draws again only when `t` is a different function. If the hook returned the
 * same `t` after a change, the title would stay "Settings" while the texts beside it turned
 * Turkish.
 */
const Title = memo(function Title({ t }: { t: Lookup }) {
  return <Text testID="title">{t('page_title')}</Text>;
});

function SettingsTitle() {
  const { t, language } = useTranslation('settings');
  return (
    <>
      <Title t={t} />
      <Text testID="cancel">{t('common:cancel')}</Text>
      <Text testID="language">{language}</Text>
    </>
  );
}

describe('useTranslation', () => {
  it('draws the texts again in the new language, memoised children included', () => {
    render(<SettingsTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent('Settings');
    expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
    act(() => changeLanguage('tr'));
    expect(screen.getByTestId('title')).toHaveTextContent('Ayarlar');
    expect(screen.getByTestId('cancel')).toHaveTextContent('Vazgeç');
    expect(screen.getByTestId('language')).toHaveTextContent('tr');
  });

  // No bundle exists for this namespace, so the key itself is shown, before and after the switch.
  it('reads a lookup with no namespace from "translation", which holds nothing', () => {
    function Unbound() {
      const { t } = useTranslation();
      return <Text testID="button">{t('See Profile')}</Text>;
    }
    render(<Unbound />);
    act(() => changeLanguage('tr'));
    expect(screen.getByTestId('button')).toHaveTextContent('See Profile');
  });
});

describe('RichText', () => {
  const highlight = { color: 'red' };

  it('draws the highlighted run in the highlight style between plain runs', () => {
    act(() => changeLanguage('tr'));
    render(
      <RichText
        testID="title"
        ns="management"
        i18nKey="account_management.delete_account_title"
        style={{ fontSize: 20 }}
        highlightStyle={highlight}
      />,
    );
    const title = screen.getByTestId('title');
    expect(title).toHaveTextContent('Hesabını silmek istediğine emin misin?');
    expect(title.props.allowFontScaling).toBe(false);
    expect(title).toHaveStyle({ fontSize: 20 });
    // The query finds "silmek" by itself only if the highlighted run is an element of its own
    // inside the title.
    const marked = screen.getByText('silmek');
    expect(marked).toHaveStyle(highlight);
  });

  it('shows a value holding markup as typed, without a highlight of its own', () => {
    render(
      <RichText
        testID="banner"
        ns="post_flow"
        i18nKey="comments.replying_to_comment"
        values={{ value: '<bb>x</bb>' }}
        highlightStyle={highlight}
      />,
    );
    expect(screen.getByTestId('banner')).toHaveTextContent('replying to @<bb>x</bb> comment');
    expect(screen.getByText('@<bb>x</bb>')).toHaveStyle(highlight);
    // A string query matches an element's full text, so finding nothing for "x" shows that the
    // value's tags did not split off a run.
    expect(screen.queryByText('x')).toBeNull();
  });

  it('follows a language change', () => {
    render(<RichText testID="t" ns="auth" i18nKey="onboarding.onboarding_disclaimer" />);
    expect(screen.getByText('Terms of Service')).toBeOnTheScreen();
    act(() => changeLanguage('tr'));
    // This phrase is a highlighted run of the Turkish text, so the runs are cut afresh after the
    // change.
    expect(screen.getByText('Genel Kullanım Koşullarımızı')).toBeOnTheScreen();
  });
});
