import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { SignedInRoute } from './types';
import { ICONS } from '@/design/icons';
import { Header } from '@/design/ui/Header';
import { Header as HeaderV2 } from '@/design/ui/v2/Header';
import { SearchHeader } from '@/features/posts/SearchHeader';
import { useTranslation } from '@/i18n';
import { routes } from './routes';

// The headers the navigators give their screens. Each is a component of its own, so its texts follow the
// UI language and its buttons act on the navigation of the screen it stands over.

/** The one header of post creation. */
export function CreatePostHeader() {
  const { t: tPostFlow } = useTranslation('post_flow');
  const navigation = useNavigation();
  return (
    <Header
      titleContent={tPostFlow('create_post.header_title')}
      leftButtons={[
        {
          iconImage: ICONS.Close2,
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
          accessibilityLabel: tPostFlow('common:accessibility.close'),
        },
      ]}
    />
  );
}

/** The notifications list and the follow requests share one header, titled by route. */
export function ActivityHeader() {
  const { t } = useTranslation('tab_pages');
  const { name } = useRoute();
  const title =
    name === routes.Notifications
      ? t('home.notifications')
      : name === routes.FollowRequests
        ? t('home.follow_requests')
        : ' ';
  return <Header titleContent={title} showBackButton />;
}

export function ChatListHeader() {
  const { t } = useTranslation('tab_pages');
  const navigation = useNavigation();
  return (
    <Header
      titleContent={t('chat.chats')}
      showBackButton
      rightButtons={[
        {
          iconImage: ICONS.Plus,
          onPress: () => navigation.navigate(routes.CreateNewChat),
          accessibilityLabel: t('home.new_chat'),
        },
      ]}
    />
  );
}

export function CreateNewChatHeader() {
  const { t } = useTranslation('tab_pages');
  return <Header titleContent={t('home.new_chat')} showBackButton />;
}

/** "Step n/5" over the match-profile set-up. */
export function DiscoverStepHeader({ step }: { step: number }) {
  const { t } = useTranslation('tab_pages');
  return <Header titleContent={`${t('discover.step')} ${step}/5`} showBackButton />;
}

export function CreatedDiscoverProfileHeader() {
  return <Header titleContent=" " bottomBorder showBackButton />;
}

/** Flow creation starts without a way back: it is left through the close button, to the flow tab. */
export function FlowAddHeader() {
  const { t: tPostFlow } = useTranslation('post_flow');
  const navigation = useNavigation();
  return (
    <Header
      titleContent={tPostFlow('create_flow.create_flow')}
      rightButtons={[
        {
          iconImage: ICONS.Close,
          onPress: () =>
            navigation.dispatch(StackActions.popTo(routes.Tabs, { screen: routes.Flow })),
          accessibilityLabel: tPostFlow('common:accessibility.close'),
        },
      ]}
    />
  );
}

export function SearchScreenHeader() {
  return <Header titleContent={<SearchHeader />} titleAlign="start" showBackButton />;
}

export function HomeHashtagHeader() {
  const { params } = useRoute<SignedInRoute<'HomeHashtag'>>();
  const hashtag: unknown = params?.hashtag;
  // A blank, not the route's name, when the tag is missing.
  const title = typeof hashtag === 'string' && hashtag !== '' ? hashtag : ' ';
  return <Header titleContent={title} showBackButton />;
}

export function SavedPostsHeader() {
  const { t } = useTranslation('tab_pages');
  return <Header titleContent={t('home.saved')} showBackButton />;
}

export function PostLikesHeader() {
  const { t } = useTranslation('tab_pages');
  return <Header titleContent={t('home.likers')} showBackButton />;
}

export function ProfilePostsHeader() {
  const { t } = useTranslation('tab_pages');
  return <Header titleContent={t('profile.posts')} showBackButton />;
}

export function ProfileEditHeader() {
  const { t } = useTranslation('tab_pages');
  const navigation = useNavigation();
  return (
    <Header
      titleContent={t('profile.edit_page.title')}
      rightButtons={[
        {
          iconImage: ICONS.Close,
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
          accessibilityLabel: t('common:accessibility.close'),
        },
      ]}
    />
  );
}

export function RecommendedUsersHeader() {
  const { t } = useTranslation('tab_pages');
  return <Header titleContent={t('profile.recommendedForYou')} showBackButton />;
}

/** The settings screens' header: the second generation, with its back button. */
export function SettingsHeader({
  title,
  contactButton = false,
}: {
  title: string;
  contactButton?: boolean;
}) {
  const { t: tSettings } = useTranslation('settings');
  const navigation = useNavigation();
  return (
    <HeaderV2
      titleContent={title}
      showBackButton
      rightButtons={
        contactButton
          ? [
              {
                iconImage: ICONS.GlobalIcon,
                onPress: () => navigation.navigate(routes.ProfileStack.Settings.ContactUs.DEFAULT),
                accessibilityLabel: tSettings('contact_us.title'),
              },
            ]
          : []
      }
    />
  );
}
