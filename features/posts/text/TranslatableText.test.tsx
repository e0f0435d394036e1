import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { navigationRef } from '@/app/navigation/navigationRef';
import { fakeToast } from '@/test/fakes';
import { fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { TranslatableText } from './index';

// Compares the text as drawn, spaces and line breaks included.
const AS_WRITTEN = { exact: true, normalizer: (text: string) => text };
const Stack = createNativeStackNavigator();
const withNavigation = (ui: ReactElement) => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Text">{() => ui}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

const body = () => screen.getByTestId('translatable-text-body');
/**
 * The test renderer measures no text, so the event is sent by hand. The component only reads how
 * many lines there are, so their content does not matter.
 */
const layOut = (lines: number) =>
  fireEvent(body(), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
  });
const readMore = () => screen.queryByTestId('translatable-text-read-more');
const translate = () => fireEvent.press(screen.getByTestId('translatable-text-translate'));
const tap = () => fireEvent.press(screen.getByTestId('translatable-text'));

describe('TranslatableText', () => {
  const standin = useStandin();
  // Gives back the texts sent for translation. The text travels encoded in the path, so the prefix
  // is cut off and the rest decoded.
  const translations = () =>
    standin()
      .requests()
      .filter((request) => request.path.startsWith('/post/TranslateText/'))
      .map((request) => decodeURIComponent(request.path.slice('/post/TranslateText/'.length)));

  beforeEach(() => {
    // The first entry is keyed by the text with placeholders, so it is found only if the hashtags
    // were taken out before the request.
    standin().seed({
      users: [{ id: 'u-me', userName: 'me' }],
      translations: {
        'Run __HASHTAG_0__ by __HASHTAG_1__': 'Koş __HASHTAG_0__ __HASHTAG_1__ yanında',
        'Second caption': 'İkinci başlık',
      },
    });
    signInAs(standin(), { id: 'u-me', userName: 'me' });
  });

  it('collapses a text of 6 lines to 4 with "Read more", and toggles on taps', () => {
    const onChange = jest.fn();
    render(withNavigation(<TranslatableText text="long caption" onChange={onChange} />));
    // The text starts without a limit, since its full length can be counted only while all of it
    // is drawn.
    expect(body().props.numberOfLines).toBeUndefined();
    layOut(6);
    expect(body().props.numberOfLines).toBe(4);
    expect(readMore()).toHaveTextContent('Read more');
    tap();
    expect(body().props.numberOfLines).toBeUndefined();
    expect(readMore()).toHaveTextContent('Read less');
    tap();
    expect(body().props.numberOfLines).toBe(4);
    // The first false comes from the measurement, which folds the text; the other two come from
    // the taps.
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('shows no label for 3 lines, and measures only once', () => {
    render(withNavigation(<TranslatableText text="short caption" />));
    layOut(3);
    // The second report has more lines than the limit of 4 but is ignored. Otherwise later
    // layouts, such as that of the folded text, would change the state again.
    layOut(9);
    expect(readMore()).toBeNull();
    expect(body().props.numberOfLines).toBeUndefined();
  });

  it('expands once for good with once, then hands taps to onPress', () => {
    const onPress = jest.fn();
    render(withNavigation(<TranslatableText text="long caption" once onPress={onPress} />));
    layOut(6);
    tap();
    // With once there is no way back, so the label goes away instead of changing to "Read less".
    expect(readMore()).toBeNull();
    // The tap that expands the text is used up by that and does not also reach onPress.
    expect(onPress).not.toHaveBeenCalled();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(body().props.numberOfLines).toBeUndefined();
  });

  // Four breaks shrink to two, which splits into "one", an empty word and "two". The empty word is
  // drawn as the one line break.
  it('shrinks four line breaks to one blank line', () => {
    render(withNavigation(<TranslatableText text={'one\n\n\n\ntwo'} />));
    expect(body()).toHaveTextContent('one \n two ', AS_WRITTEN);
  });

  it('translates with the hashtags kept aside, and shows the original again without a request', async () => {
    render(withNavigation(<TranslatableText text="Run #sabah by #deniz" />));
    translate();
    await waitFor(() => expect(body()).toHaveTextContent('Koş #sabah #deniz yanında'));
    // The server sees numbered placeholders instead of the tags, so it cannot translate them. The
    // numbers put each tag back in its place.
    expect(translations()).toEqual(['Run __HASHTAG_0__ by __HASHTAG_1__']);
    expect(screen.getByText('See Original')).toBeOnTheScreen();
    translate();
    expect(body()).toHaveTextContent('Run #sabah by #deniz');
    expect(screen.getByText('View translation')).toBeOnTheScreen();
    // The second press only discards the stored translation, so the count stays at one.
    expect(translations()).toHaveLength(1);
  });

  // Told once: by the HTTP client when it saw the failure, else with the fixed text.
  it.each`
    answer                         | failure                                                                                | toast
    ${'an error with a message'}   | ${{ status: 500, body: { isSucceed: false, data: null, message: 'Translator down' } }} | ${{ type: 'error', text2: 'Translator down' }}
    ${'an empty translation'}      | ${{ status: 200, body: { isSucceed: true, data: '', message: '' } }}                   | ${{ type: 'error', text2: 'Translation failed.' }}
    ${'a success status refusing'} | ${{ status: 200, body: { isSucceed: false, data: null, message: null } }}              | ${{ type: 'error', text2: 'Translation failed.' }}
  `(
    'a failed translation ($answer) shows one toast and keeps the text',
    async ({ failure, toast }) => {
      standin().failRoute('GET', '/post/TranslateText/Hello', failure);
      render(withNavigation(<TranslatableText text="Hello" />));
      translate();
      // The press disables the label at once, so its being enabled again means that the request
      // has ended and its toast, if one was due, has been shown.
      await waitFor(() =>
        expect(
          screen.getByTestId('translatable-text-translate').props.accessibilityState,
        ).toMatchObject({ disabled: false }),
      );
      // Comparing the whole list also catches a second toast for the same failure.
      expect(fakeToast.shown()).toEqual([toast]);
      expect(body()).toHaveTextContent('Hello');
    },
  );

  it('drops the translation for a new text', async () => {
    const { rerender } = render(withNavigation(<TranslatableText text="Second caption" />));
    translate();
    await waitFor(() => expect(body()).toHaveTextContent('İkinci başlık'));
    // The translation is stored with the text it was made from, so a new text no longer matches it
    // and is shown as written.
    rerender(withNavigation(<TranslatableText text="Third caption" />));
    expect(body()).toHaveTextContent('Third caption');
    expect(screen.getByText('View translation')).toBeOnTheScreen();
  });

  it('never shows an answer that arrives for an older text', async () => {
    // Holding the answer leaves time to change the text while the translation is under way. The
    // route is named in its encoded form, with "%20" for the space.
    const hold = standin().holdRoute('GET', '/post/TranslateText/Second%20caption');
    const { rerender } = render(withNavigation(<TranslatableText text="Second caption" />));
    translate();
    await hold.waitForHeld(1);
    rerender(withNavigation(<TranslatableText text="Third caption" />));
    hold.release();
    // The busy state ends even when the answer is dropped, so the label can be used for the new
    // text.
    await waitFor(() =>
      expect(
        screen.getByTestId('translatable-text-translate').props.accessibilityState,
      ).toMatchObject({ busy: false }),
    );
    expect(body()).toHaveTextContent('Third caption');
    // An outdated answer is no failure, so the user is told nothing.
    expect(fakeToast.shown()).toEqual([]);
  });

  it('draws a blank text without one, whose translate label does nothing', () => {
    render(withNavigation(<TranslatableText />));
    // A missing text is treated as an empty string, which the text component draws as a line break
    // and a space.
    expect(body()).toHaveTextContent('\n ', AS_WRITTEN);
    translate();
    expect(translations()).toEqual([]);
  });

  it('collapses the demo biography of mert.cycles, whose words hold every link kind', () => {
    const { demoSeed } = jest.requireActual('@/standin/demo/seed');
    const mert = demoSeed().users.find(
      (user: { userName: string }) => user.userName === 'mert.cycles',
    );
    render(withNavigation(<TranslatableText text={mert.biography} />));
    // One line is counted for each line of the biography, without wrapping. The text must have
    // more than 4 of them to fold.
    layOut(mert.biography.split('\n').length);
    expect(readMore()).toHaveTextContent('Read more');
    const links = screen.queryAllByRole('link').map((link) => link.props.children);
    // The links are found although the text is folded, because the limit affects only what is
    // drawn and the words all stay in the tree.
    expect(links).toEqual(['@ada.runs', '#cycling', '#endurance', 'kelvora.com/plan']);
    // The comma after the name is drawn but is not part of the link label.
    expect(body()).toHaveTextContent(/@ada\.runs, every Sunday/);
  });
});
