/*
 * Presses the links that the text component draws and checks where each press leads. The text is
 * rendered inside a real navigation container with blank target screens, so the outcome is read
 * from the focused route, or from the fake URL opener when the route did not change. The drawn
 * text is compared character by character, because the component adds a space after each word and
 * turns blank lines into single breaks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { fakeUrlOpener } from '@/test/fakes';
import { act, fireEvent, render, screen } from '@/test/render';
import { MentionHashtagText } from './index';

// Compares the text as drawn, spaces and line breaks included.
const AS_WRITTEN = { exact: true, normalizer: (text: string) => text };
const Stack = createNativeStackNavigator();
const Blank = () => <View />;
const Profiles = createNativeStackNavigator();
/**
 * The profile sits in a nested stack because the component navigates to CommonProfileStack with
 * ProfileScreen as its inner screen. The current route is then the inner one, which is the name
 * pressEveryLink checks.
 */
const CommonProfileStack = () => (
  <Profiles.Navigator screenOptions={{ headerShown: false }}>
    <Profiles.Screen name="ProfileScreen" component={Blank} />
  </Profiles.Navigator>
);
/**
 * The text is the first screen, so it is focused at the start and going back from a target returns
 * to it.
 */
const withNavigation = (ui: ReactElement) => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Text">{() => ui}</Stack.Screen>
      <Stack.Screen name="CommonProfileStack" component={CommonProfileStack} />
      <Stack.Screen name="HomeHashtag" component={Blank} />
    </Stack.Navigator>
  </NavigationContainer>
);

/** What a press on each link of the text did: a profile, a hashtag feed or a web address. */
function pressEveryLink(): string[] {
  const outcomes: string[] = [];
  // The labels are gathered as strings before the first press, since a press can change the
  // screen. Each link is then looked up again by its label, so two links with the same label in
  // one text would make getByText throw.
  const links = screen.queryAllByRole('link').map((link) => link.props.children as string);
  for (const text of links) {
    // The count before the press shows whether this press opened an address, and not an earlier
    // one.
    const opened = fakeUrlOpener.opened().length;
    fireEvent.press(screen.getByText(text));
    // The focused route's parameters are typed for every screen at once: each branch reads its screen's.
    const route = navigationRef.getCurrentRoute();
    if (route?.name === 'ProfileScreen')
      outcomes.push(`${text} → profile ${(route.params as { userId: string }).userId}`);
    else if (route?.name === 'HomeHashtag')
      outcomes.push(`${text} → hashtag ${(route.params as { hashtag: string }).hashtag}`);
    else if (fakeUrlOpener.opened().length > opened)
      outcomes.push(`${text} → web ${fakeUrlOpener.opened().at(-1)}`);
    else outcomes.push(`${text} → nothing`);
    // Going back puts the text in focus again. Without it the next press that goes nowhere would
    // be read as the previous link's route. A web link or a dead press leaves nothing to go back
    // to, hence the check.
    if (navigationRef.canGoBack()) act(() => navigationRef.goBack());
  }
  return outcomes;
}

describe('MentionHashtagText', () => {
  it.each`
    word                          | shown                          | outcomes
    ${'@ada.runs,'}               | ${'@ada.runs, '}               | ${['@ada.runs → profile ada.runs']}
    ${'@abcd'}                    | ${'@abcd '}                    | ${[]}
    ${'@abcde'}                   | ${'@abcde '}                   | ${['@abcde → profile abcde']}
    ${'#a'}                       | ${'#a '}                       | ${['#a → hashtag #a']}
    ${'#run!'}                    | ${'#run! '}                    | ${['#run → hashtag #run']}
    ${'#'}                        | ${'# '}                        | ${[]}
    ${'x#run@ada.runs'}           | ${'x#run@ada.runs '}           | ${['#run → hashtag #run', '@ada.runs → profile ada.runs']}
    ${'a@b.com'}                  | ${'a@b.com '}                  | ${['a@b.com → web https://a@b.com']}
    ${'Kelvora.com/Plan'}         | ${'kelvora.com/plan '}         | ${['kelvora.com/plan → web https://kelvora.com/Plan']}
    ${'HTTP://Example.COM/A?b=C'} | ${'http://example.com/a?b=c '} | ${['http://example.com/a?b=c → web http://example.com/A?b=C']}
    ${'javascript:x.com'}         | ${'javascript:x.com '}         | ${[]}
    ${'intent:x.com'}             | ${'intent:x.com '}             | ${[]}
  `('"$word" shows "$shown" and gives $outcomes', ({ word, shown, outcomes }) => {
    render(withNavigation(<MentionHashtagText testID="body">{word}</MentionHashtagText>));
    expect(screen.getByTestId('body')).toHaveTextContent(shown, AS_WRITTEN);
    expect(pressEveryLink()).toEqual(outcomes);
    // Only the web outcomes may reach the opener, so a word like "javascript:x.com" must leave its
    // list empty.
    expect(fakeUrlOpener.opened()).toHaveLength(
      outcomes.filter((o: string) => o.includes('→ web')).length,
    );
  });

  // Splitting "a  b" gives "a", "" and "b". The empty word is drawn as a line break, and each
  // piece gets a space after it, which makes "a \n b ". A single line break only separates two
  // words, so it is drawn as a space.
  it.each`
    text        | shown
    ${'a\nb'}   | ${'a b '}
    ${'a  b'}   | ${'a \n b '}
    ${'a\n\nb'} | ${'a \n b '}
    ${''}       | ${'\n '}
  `('lays out $text as $shown', ({ text, shown }) => {
    render(withNavigation(<MentionHashtagText testID="body">{text}</MentionHashtagText>));
    expect(screen.getByTestId('body')).toHaveTextContent(shown, AS_WRITTEN);
  });

  it('writes no space after the words without withSpace, and puts the header first', () => {
    render(
      withNavigation(
        <MentionHashtagText testID="body" withSpace={false} HeaderComponent={<>{'ada: '}</>}>
          {'hi there'}
        </MentionHashtagText>,
      ),
    );
    expect(screen.getByTestId('body')).toHaveTextContent('ada: hithere', AS_WRITTEN);
  });

  // The callbacks receive the bare name, "run", while the hashtag route receives "#run".
  it('tells the callbacks before opening, and takes no mention or hashtag press when disabled', () => {
    const onPressMention = jest.fn();
    const onPressHashtag = jest.fn();
    const { rerender } = render(
      withNavigation(
        <MentionHashtagText onPressMention={onPressMention} onPressHashtag={onPressHashtag}>
          {'@ada.runs #run'}
        </MentionHashtagText>,
      ),
    );
    expect(pressEveryLink()).toHaveLength(2);
    expect(onPressMention).toHaveBeenCalledWith('ada.runs');
    expect(onPressHashtag).toHaveBeenCalledWith('run');
    rerender(
      withNavigation(
        <MentionHashtagText disabled onPressMention={onPressMention}>
          {'@ada.runs kelvora.com'}
        </MentionHashtagText>,
      ),
    );
    // Disabling stops mentions and hashtags only; the web link in the same text still opens.
    expect(pressEveryLink()).toEqual([
      '@ada.runs → nothing',
      'kelvora.com → web https://kelvora.com',
    ]);
    // The one call comes from the first render, so the disabled press added none.
    expect(onPressMention).toHaveBeenCalledTimes(1);
  });
});
