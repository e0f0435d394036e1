/*
 * Gives the promotion its own native stack and pairs its screens with their bars. The first screen
 * gets a bar with a close button, the others a bar with a title and a back button. The stack hands
 * no data between screens: the preview and package screens read what they need from the app's
 * store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { CreateAdParamList } from '@/app/navigation/types';
import { AddAreasOfInterestScreen } from './AddAreasOfInterestScreen';
import { AddLinkScreen } from './AddLinkScreen';
import { AddTargetAudienceScreen } from './AddTargetAudienceScreen';
import { CreateAdScreen } from './CreateAdScreen';
import { CreateAdHeader, PromotionHeader } from './headers';
import { PreviewScreen } from './PreviewScreen';
import { SelectPackageScreen } from './SelectPackageScreen';

/**
 * The param list ties route names to their params, so a screen name outside it fails to compile.
 */
const Stack = createNativeStackNavigator<CreateAdParamList>();
const { CreateAd } = routes;

/**
 * Takes a key of the `create_ad` namespace, not a text: PromotionHeader translates it when it
 * renders, so the title follows the UI language.
 */
const titled = (titleKey: string) => ({ header: () => <PromotionHeader titleKey={titleKey} /> });

/** The promotion of one post, from its audience to the bought package. */
export function CreateAdStack() {
  // `initialRouteName` picks the opening screen, so the order of the entries below does not.
  return (
    <View style={styles.page} testID="screen-CreateAdStack">
      <Stack.Navigator
        id="CreateAdStackProps"
        initialRouteName={CreateAd.DEFAULT}
        screenOptions={{ headerShown: true }}
      >
        <Stack.Screen
          name={CreateAd.DEFAULT}
          component={CreateAdScreen}
          options={{ header: () => <CreateAdHeader /> }}
        />
        <Stack.Screen
          name={CreateAd.AddTargetAudience}
          component={AddTargetAudienceScreen}
          options={titled('targetAudience.title')}
        />
        <Stack.Screen
          name={CreateAd.AddAreasOfInterest}
          component={AddAreasOfInterestScreen}
          options={titled('areasOfInterest.title')}
        />
        <Stack.Screen
          name={CreateAd.AddLink}
          component={AddLinkScreen}
          options={titled('addLink.title')}
        />
        <Stack.Screen
          name={CreateAd.Preview}
          component={PreviewScreen}
          options={titled('preview.title')}
        />
        <Stack.Screen
          name={CreateAd.SelectPackage}
          component={SelectPackageScreen}
          options={titled('selectPackage.title')}
        />
      </Stack.Navigator>
    </View>
  );
}

/**
 * The wrapper must fill its parent; without flex it would take its height from its content and the
 * navigator could collapse.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
