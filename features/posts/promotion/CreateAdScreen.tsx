/*
 * Opens a promotion for a post and acts as the hub for its set-up. It puts the post in the store
 * on mount, sends the user to the audience and interests screens, and reads their results back
 * through selectors, which mark the cards as done and unlock the way to the preview. Leaving it
 * clears the set-up. The styles shared by the set-up screens are defined here as well.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import type { CreateAdRoute } from '@/app/navigation/types';
import type { PostItem } from '@/data/models';
import {
  getSelectedAreasOfInterest,
  getTargetAudience,
  resetCreateAd,
  setPost,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { SettingCard } from '@/design/ui';
import { Button } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';

/**
 * The post is optional: opened without one, the screen still works but stores no post.
 */
export interface CreateAdParams {
  post?: PostItem;
}

/** The promotion's start: its audience and its areas of interest, then the preview. */
export function CreateAdScreen() {
  const navigation = useNavigation();
  const { post }: CreateAdParams = useRoute<CreateAdRoute<'CreateAd'>>().params ?? {};
  const dispatch = useAppDispatch();
  const { t } = useTranslation('create_ad');
  const audience = useAppSelector(getTargetAudience);
  const areas = useAppSelector(getSelectedAreasOfInterest);

  // The promotion lives while this first screen does; a new post starts it over.
  useEffect(() => {
    // The copy adds the promoted mark without changing the object held in the route's params.
    if (post) dispatch(setPost({ ...post, isPromoted: true }));
    return () => {
      // React runs this cleanup before the effect's next run, so on a changed post the old set-up
      // is cleared first and the new post is stored after it. Opening a screen on top does not
      // unmount this one, so the choices survive those visits.
      dispatch(resetCreateAd());
    };
  }, [dispatch, post]);

  // The audience is null until its screen has saved one, while the areas start as an empty list,
  // hence the two different tests. A link plays no part in unlocking Next.
  const audienceDone = audience !== null;
  const areasDone = areas.length > 0;

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']} testID="screen-CreateAd">
      <ScrollView contentContainerStyle={styles.cards}>
        <SettingCard
          label={t('targetAudience.title')}
          description={t('targetAudience.description')}
          iconProps={{ source: ICONS.Profile2UserIcon }}
          done={audienceDone}
          onPress={() => navigation.navigate(routes.CreateAd.AddTargetAudience)}
          testID="create-ad-audience"
        />
        <SettingCard
          label={t('areasOfInterest.title')}
          description={t('areasOfInterest.description')}
          iconProps={{ source: ICONS.PTIcon }}
          done={areasDone}
          onPress={() => navigation.navigate(routes.CreateAd.AddAreasOfInterest)}
          testID="create-ad-areas"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          fullWidth
          disabled={!(audienceDone && areasDone)}
          onPress={() => navigation.navigate(routes.CreateAd.Preview)}
          testID="create-ad-next"
        >
          {t('common.nextBtn')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The interests, link and audience screens import these too, so a change here alters their layout
 * as well; body is used only by the latter two.
 */
export const promotionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE_2 },
  heading: {
    ...typography(FontVariant.textLG, FontWeight.SemiBold),
    textAlign: 'center',
    marginVertical: verticalScale(20),
    marginHorizontal: horizontalScale(20),
    color: COLORS.BLACK,
  },
  body: { paddingHorizontal: horizontalScale(20), gap: verticalScale(16) },
  bottom: { paddingHorizontal: horizontalScale(20), paddingVertical: verticalScale(10) },
});

const styles = StyleSheet.create({
  page: promotionStyles.page,
  cards: { padding: horizontalScale(20), gap: verticalScale(12) },
  bottom: promotionStyles.bottom,
});
