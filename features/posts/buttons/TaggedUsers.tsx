import { StyleSheet, View } from 'react-native';
import type { UserSummary } from '@/data/models';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { MultiImages } from './MultiImages';

export interface TaggedUsersProps {
  users: UserSummary[];
  /** How many users count as shown before the rest is counted in words. */
  imageCount?: number;
}

/** The pill over a post's media with the avatars of the users tagged in it. */
export function TaggedUsers({ users, imageCount = 3 }: TaggedUsersProps) {
  const { t } = useTranslation('tab_pages');
  const rest = users.length - imageCount;
  return (
    <View testID="tagged-users" style={styles.pill}>
      <MultiImages images={users.map((user) => user.avatar?.documentUrl)} />
      {rest > 0 ? (
        <AppText
          style={styles.text}
        >{` + ${rest} ${t('home.more_people', { count: rest })}`}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    height: verticalScale(26),
    paddingHorizontal: horizontalScale(4),
    borderRadius: moderateScale(99),
    backgroundColor: COLORS.BLACK_OP40,
  },
  text: { ...typography(FontVariant.text_XS, FontWeight.Medium), color: COLORS.BASE_TEXT_WHITE },
});
