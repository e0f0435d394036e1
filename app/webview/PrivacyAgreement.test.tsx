/*
 * Mounts the terms sheet in a real stack navigator and checks its texts in two languages and the
 * way both of its buttons leave it. `mount` returns the navigation ref, through which a test opens
 * the sheet and reads the current route. The starting route decides whether there is a screen to
 * go back to.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@/test/render';
import { i18n } from '@/i18n';
import { PrivacyAgreement } from './PrivacyAgreement';

const Stack = createNativeStackNavigator();
/**
 * Gives the sheet a screen to lie on top of.
 */
const Home = () => <View testID="home" />;

function mount(initialRouteName: 'Home' | 'PrivacyAgreement') {
  const ref: NavigationContainerRefWithCurrent<Record<string, object | undefined>> =
    createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PrivacyAgreement" component={PrivacyAgreement} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('PrivacyAgreement', () => {
  it.each([
    [
      'en',
      'Terms of Use',
      'I accept the terms',
      'By signing up, you accept our Terms of Service and Privacy Policy.',
      'Privacy Policy',
    ],
    [
      'tr',
      'Genel Kullanım Koşulları',
      'Koşulları kabul ediyorum',
      'Kaydolarak, Genel Kullanım Koşullarımızı ve Gizlilik Politikamızı kabul etmiş olursun.',
      'Gizlilik Politikamızı',
    ],
  ])(
    'shows the terms sheet in %s with its highlighted consent sentence',
    (language, title, accept, consent, link) => {
      // `void` discards the promise, so act stays synchronous; the language is switched before
      // mounting so the first drawing already uses it.
      act(() => void i18n.changeLanguage(language));
      mount('PrivacyAgreement');
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(accept)).toBeTruthy();
      expect(screen.getByText(consent)).toBeTruthy();
      // The link is found as a text of its own inside the sentence, which is what lets it carry a
      // different font and colour.
      expect(screen.getByText(link)).toHaveStyle({
        fontFamily: 'Poppins-SemiBold',
        color: '#FF1868',
      });
    },
  );

  it.each(['privacy-agreement-close', 'privacy-agreement-accept'])(
    '%s goes back one screen',
    (id) => {
      const ref = mount('Home');
      // The stack is now Home, then the sheet, so one step back must end on Home.
      act(() => ref.navigate('PrivacyAgreement'));
      fireEvent.press(screen.getByTestId(id));
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    },
  );

  it.each(['privacy-agreement-close', 'privacy-agreement-accept'])(
    '%s does nothing when the sheet is the only screen',
    (id) => {
      // The sheet is the first and only route here, so the press must leave both the route and the
      // drawing as they were.
      const ref = mount('PrivacyAgreement');
      fireEvent.press(screen.getByTestId(id));
      expect(ref.getCurrentRoute()?.name).toBe('PrivacyAgreement');
      expect(screen.getByTestId('privacy-agreement')).toBeTruthy();
    },
  );
});
