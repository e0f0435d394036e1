/*
 * Fills a conversation that has no messages with the other member's picture, name and a button to
 * their profile. The member comes in as a prop and may be null or undefined: the name is then an
 * empty string and the avatar gets no `uri`. The press handler comes from `useNavigationActions`,
 * which ties it to that member's user name.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText, Avatar, Button } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { ChatMember } from '@/features/chat-components';
import { useNavigationActions } from './useNavigationActions';

/** A conversation without messages: the other member, and a way to their profile. */
export function EmptyMessage({ user }: { user: ChatMember | null | undefined }) {
  const { t } = useTranslation('getStream');
  const navigation = useNavigation();
  // The hook rebuilds the handler when the user name changes, so a press follows the member shown
  // now. Its `goBack` is not needed here.
  const { navigateToProfile } = useNavigationActions(user, navigation);
  return (
    <View style={styles.column} testID="chat-empty">
      <View style={styles.picture}>
        <Avatar avatarSize={squareScale(60)} uri={user?.user?.image} />
      </View>
      <AppText style={styles.name}>{user?.user?.name ?? ''}</AppText>
      <View style={styles.button}>
        <Button
          variant="secondary"
          size="md"
          onPress={navigateToProfile}
          testID="chat-empty-see-profile"
          accessibilityLabel={t('See Profile')}
        >
          {t('See Profile')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `picture` has the avatar's own size, 60 by 60 before scaling, and `overflow: 'hidden'` is what
 * makes its rounded corners clip the image.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(14),
    padding: squareScale(24),
  },
  picture: {
    width: squareScale(60),
    height: squareScale(60),
    borderRadius: squareScale(20),
    overflow: 'hidden',
  },
  name: { ...typography('text_LG', 'SemiBold'), color: COLORS.BASE_TEXT_BLACK },
  button: { width: horizontalScale(94) },
});
