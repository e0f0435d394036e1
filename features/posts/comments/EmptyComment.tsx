/*
 * Draws the placeholder that CommentsModal passes to PagedList as emptyView: an icon in a frame
 * above a translated title and text, taking no props.
 */
import { Image, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { modalStyles as styles } from './styles';

/** What the comments sheet shows for a post without comments. */
export function EmptyComment() {
  const { t } = useTranslation('post_flow');
  // The outer style has flex 1, so the block centres only within the height its parent gives it.
  return (
    <View style={styles.empty} testID="comments-empty">
      <View style={styles.emptyFrame}>
        <Image source={ICONS.Message2} style={styles.emptyIcon} />
      </View>
      <AppText style={styles.emptyTitle}>{t('comments.no_comment_title')}</AppText>
      <AppText style={styles.emptyText}>{t('comments.no_comment_text')}</AppText>
    </View>
  );
}
