import { useEffect, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PostItem, StoryItem } from '@/data/models';
import { useAuth } from '@/data/store';
import type { ShareContentType } from '@/data/types';
import { useForwardedRef } from '@/design/hooks';
import { GenericModal, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { useSearchContext } from '../SearchContextProvider';
import { Footer } from './Footer';
import { SearchInput } from './SearchInput';
import { styles } from './styles';
import { UserList } from './UserList';

export interface SendContentSheetProps {
  shareType: ShareContentType;
  /** A shared post or flow. */
  post?: PostItem;
  /** A shared story. */
  story?: StoryItem;
  /** The id of a shared profile. */
  sendedUserId?: string;
  /** The name of a shared profile, for the header. */
  sendedUserName?: string;
  /** True or left out: the sheet presents itself on mount. False: the owner presents it through its handle. */
  visibility?: boolean;
  /** Called with true once a send has succeeded, and with nothing whenever the sheet should close or has closed. */
  onClose: (result?: boolean) => void;
  bottomSheetRef?: Ref<SheetHandle | null>;
  /** Passed by some owners; the sheet offers the external share items whatever it says. */
  allowExternalShare?: boolean;
}

export const MODAL_PROPS = {
  snapPoints: ['60%', '70%'],
  defaultIndex: 1,
  appearsOnIndex: 0,
  disappearsOnIndex: -1,
};

/** Sends a post, flow, story or profile into the chats of the users chosen from the search. */
export function SendContentSheet({
  shareType,
  post,
  story,
  sendedUserId,
  sendedUserName,
  visibility = true,
  onClose,
  bottomSheetRef,
}: SendContentSheetProps) {
  const { t } = useTranslation('tab_pages');
  const sheet = useForwardedRef(bottomSheetRef);
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { tabs, users, searchText, setSearchText, loadMore } = useSearchContext();
  const [selectedUserIds, setSelectedUserIds] = useState<string[]>([]);
  const [messageText, setMessageText] = useState('');

  // The grid shows the users list whatever tab the search screen left; that tab comes back afterwards.
  const { setTab } = tabs;
  const [previousTab] = useState(tabs.tab);
  useEffect(() => {
    setTab('users');
    return () => setTab(previousTab);
  }, [previousTab, setTab]);

  const select = (id: string) =>
    setSelectedUserIds((chosen) =>
      chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id],
    );

  const author = shareType === 'story' ? story?.author : post?.author;
  const headerText =
    shareType === 'profile'
      ? t('home.someones_profile', { value: sendedUserName ? `@${sendedUserName}` : '' })
      : t('home.someones_post', { value: `@${author?.userName ?? ''}` });

  return (
    <GenericModal
      genericModalRef={sheet}
      visibility={visibility}
      {...MODAL_PROPS}
      loading={false}
      indicator
      headerText={headerText}
      onDismiss={() => onClose()}
    >
      <View style={styles.content} testID="send-content-sheet">
        <SearchInput value={searchText} onChangeText={setSearchText} />
        <UserList
          userData={users.data}
          loading={users.loading}
          selectedUserIds={selectedUserIds}
          onSelect={select}
          onEndReached={() => {
            if (!users.loading) loadMore();
          }}
        />
        <Footer
          messageText={messageText}
          setMessageText={setMessageText}
          selectedUserIds={selectedUserIds}
          bottomInset={insets.bottom}
          onClose={onClose}
          post={post}
          story={story}
          sendedUserId={sendedUserId}
          shareType={shareType}
          userId={user?.id}
        />
      </View>
    </GenericModal>
  );
}
