/*
 * Shows the post held in the store as a card in preview mode, above a fixed Next button that leads
 * to the package screen. It changes nothing in the store and passes no params on, since the
 * package screen reads the same state itself.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import { getAdPost, useAppSelector } from '@/data/store';
import { verticalScale } from '@/design/scaling';
import { Button } from '@/design/ui/v2';
import { PostCard } from '../card/PostCard';
import { useTranslation } from '@/i18n';
import { promotionStyles } from './CreateAdScreen';

/** The post as it will be promoted. */
export function PreviewScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation('create_ad');
  // Without a post in the store the scroll area stays empty, so PostCard is not rendered without
  // its post.
  const post = useAppSelector(getAdPost);
  return (
    <SafeAreaView
      style={promotionStyles.page}
      edges={['left', 'right', 'bottom']}
      testID="screen-Preview"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        {post ? <PostCard post={post} preview /> : null}
      </ScrollView>
      <View style={promotionStyles.bottom}>
        <Button
          fullWidth
          onPress={() => navigation.navigate(routes.CreateAd.SelectPackage)}
          testID="preview-next"
        >
          {t('common.nextBtn')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The padding sits on the scroll content, not on the frame, so it scrolls with the card.
 */
const styles = StyleSheet.create({ scroll: { paddingVertical: verticalScale(12) } });
