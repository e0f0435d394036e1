/*
 * Draws a post's tagged users as cards in a bottom sheet, straight from the `post` prop and
 * without a request of its own. The host owns the ref: it presents the sheet through it, and the
 * close icon and a tapped card close it through the same ref.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import { BottomSheet, type SheetHandle } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { sheetStyles } from './sheetStyles';
import { UserCard } from './UserCard';

export interface MentionsSheetProps {
  post: PostItem;
  /** Filled with the sheet's handle; the host presents the sheet through it. */
  bottomSheetRef: RefObject<SheetHandle | null>;
}

/** The users tagged in a post. Always mounted; it shows once its host presents it. */
export function MentionsSheet({ post, bottomSheetRef }: MentionsSheetProps) {
  const { t } = useTranslation('tab_pages');
  // A post without tags gives an empty sheet, not an error.
  const tagged = post.taggedUsers ?? [];
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} snapPoints={['40%']}>
      <BottomSheet.Header
        title={t('home.someones_post', { value: `@${post.author?.userName ?? ''}` })}
        rightIconOnPress={() => bottomSheetRef.current?.close()}
      />
      <View testID="mentions-sheet-list" style={[sheetStyles.panel, sheetStyles.panelContent]}>
        {tagged.map((user) => (
          <UserCard
            key={user.id}
            profile={user}
            onPress={() => {
              // The profile route takes the user name as its `userId`.
              navigate(routes.CommonProfileStack, {
                screen: routes.ProfileStack.ProfileScreen,
                params: { userId: user.userName },
              });
              // Closed by hand, since navigating does not unmount this sheet; with no handle in
              // the ref, nothing happens.
              bottomSheetRef.current?.close();
            }}
          />
        ))}
      </View>
    </BottomSheet>
  );
}
