import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@/test/render';
import { PrivacyAgreement } from './PrivacyAgreement';

const Stack = createNativeStackNavigator();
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
  it('shows the Turkish terms sheet with its highlighted consent sentence', () => {
    mount('PrivacyAgreement');
    expect(screen.getByText('Genel Kullanım Koşulları')).toBeTruthy();
    expect(
      screen.getByText(
        'Kaydolarak Genel Kullanım Koşullarımızı ve Gizlilik Politikamızı kabul etmiş olursun',
      ),
    ).toBeTruthy();
    expect(screen.getByText(' Gizlilik Politikamızı ')).toHaveStyle({
      fontFamily: 'Poppins-SemiBold',
      color: '#FF1868',
    });
  });

  it.each(['privacy-agreement-close', 'privacy-agreement-accept'])(
    '%s goes back one screen',
    (id) => {
      const ref = mount('Home');
      act(() => ref.navigate('PrivacyAgreement'));
      fireEvent.press(screen.getByTestId(id));
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    },
  );

  it.each(['privacy-agreement-close', 'privacy-agreement-accept'])(
    '%s does nothing when the sheet is the only screen',
    (id) => {
      const ref = mount('PrivacyAgreement');
      fireEvent.press(screen.getByTestId(id));
      expect(ref.getCurrentRoute()?.name).toBe('PrivacyAgreement');
      expect(screen.getByTestId('privacy-agreement')).toBeTruthy();
    },
  );
});
