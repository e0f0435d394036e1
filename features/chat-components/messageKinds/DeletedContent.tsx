/*
 * Draws a box in place of shared content that cannot be shown, with a title chosen by content type
 * above a message that is the same for all types.
 */
import { StyleSheet, View } from 'react-native';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';

/**
 * The title's key is built from the type, so each entry needs its own text under
 * error.contentUnavailable in 'chat'; 'post' looks up error.contentUnavailable.post.
 */
const TITLED = ['user', 'flow', 'post', 'story'];

/** The placeholder for shared content that was deleted, made private or has expired. */
export function DeletedContent({ contentType }: { contentType?: string }) {
  const { t } = useTranslation('chat');
  // A missing or unlisted type skips the lookup, so no raw translation key can appear as the
  // title.
  const titled = !!contentType && TITLED.includes(contentType);
  return (
    <View style={styles.box} testID="shared-unavailable">
      <AppText style={styles.title}>
        {titled ? t(`error.contentUnavailable.${contentType}`) : ''}
      </AppText>
      <AppText style={styles.message}>{t('error.contentUnavailable.message')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: horizontalScale(300),
    backgroundColor: COLORS.COMPONENT_BG,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(14),
  },
  title: { ...typography('text_SM', 'Medium'), color: COLORS.BASE_TEXT_BLACK },
  message: {
    ...typography('paragraph_SM', 'Regular'),
    color: COLORS.GREYS_800,
    marginTop: verticalScale(4),
  },
});

export default DeletedContent;
