import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Home } from '@/features/posts/screens/Home';
import { routes } from './routes';
import type { HomeParamList } from './types';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<HomeParamList>();

/** The Home tab. Profiles opened from the feed open here, above the feed and with the tab bar. */
export function HomeStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen name={routes.HomeStack.HomeIndex} component={Home} />
      <Stack.Screen
        name={routes.CommonProfileStack}
        getComponent={() => require('./ProfileStack').ProfileStack}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
