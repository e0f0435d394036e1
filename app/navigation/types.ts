import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  GenericNavigation,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { WebviewModalParams } from '@/app/webview/WebviewModal';
import type { FollowersScreenParams } from '@/features/accounts/screens/FollowersScreen';
import type { ProfilePostListParams } from '@/features/accounts/screens/PostScreen';
import type { ProfileScreenParams } from '@/features/accounts/screens/ProfileScreen';
import type {
  CreateProfileParams,
  CreateProfileSecondStepParams,
  LoginRegisterParams,
  VerificationCodeParams,
} from '@/features/accounts/types';
import type { DiscoverEditParams } from '@/features/discover/setup/saveSection';
import type { CreatePostPreviewScreenParams } from '@/features/flows/screens/CreatePostPreviewScreen';
import type { FlowParams } from '@/features/flows/screens/Flow';
import type { FlowAddDescriptionParams } from '@/features/flows/screens/FlowAddDescription';
import type { FlowAddPreviewParams } from '@/features/flows/screens/FlowAddPreview';
import type { TagUserScreenParams } from '@/features/flows/screens/TagUserScreen';
import type { ChatParams } from '@/features/messaging/screens/Chat';
import type { MatchMessagesScreenParams } from '@/features/messaging/screens/MatchMessagesScreen';
import type { MessagesScreenParams } from '@/features/messaging/screens/MessagesScreen';
import type { ThreadScreenParams } from '@/features/messaging/screens/ThreadScreen';
import type { VideoCallScreenParams } from '@/features/messaging/screens/VideoCallScreen';
import type { CreateAdParams } from '@/features/posts/promotion/CreateAdScreen';
import type { HomeHashtagParams } from '@/features/posts/screens/HomeHashtag';
import type { PostLikesScreenParams } from '@/features/posts/screens/PostLikesScreen';
import type { PostScreenParams } from '@/features/posts/screens/PostScreen';
import type { AddStoryRouteParams } from '@/features/stories/screens/AddStory';
import type { StoryRouteParams } from '@/features/stories/types';
import { routes } from './routes';

type R = typeof routes;

export type GenericActionPageType = 'notification' | 'location' | 'update' | 'suspend' | 'delete';

export interface GenericActionParams {
  pageType: GenericActionPageType;
}

/** "tab" under the Profile tab, "common" wherever else a profile stack stands. */
export type ProfileStackType = 'tab' | 'common';

// Each navigator's screens with the parameters they take, keyed by the names of the route table.

/** The signed-out screens (`SignInStack`). */
export type SignInParamList = {
  [routes.Onboarding]: undefined;
  [routes.LoginRegister]: LoginRegisterParams | undefined;
  [routes.VerificationCode]: VerificationCodeParams;
  [routes.GenericAction]: GenericActionParams;
  [routes.CreateProfile]: CreateProfileParams | undefined;
  [routes.CreateProfileSecondStep]: CreateProfileSecondStepParams | undefined;
};

const settings = routes.ProfileStack.Settings;

/** The settings pages (`SettingsStack`), inside a profile stack. */
export type SettingsParamList = {
  [settings.DEFAULT]: undefined;
  [settings.Account.DEFAULT]: undefined;
  [settings.Device.DEFAULT]: undefined;
  [settings.Notifications.DEFAULT]: undefined;
  [settings.Explore.DEFAULT]: undefined;
  [settings.BlockedUsers.DEFAULT]: undefined;
  [settings.Agreements.DEFAULT]: undefined;
  [settings.Language.DEFAULT]: undefined;
  [settings.ContactUs.DEFAULT]: undefined;
};

/** The screens of one profile stack (`ProfileStack`) but the profile opened inside it. */
export type ProfileScreensParamList = {
  [routes.ProfileStack.ProfileScreen]: ProfileScreenParams | undefined;
  [routes.ProfileStack.Post]: ProfilePostListParams | undefined;
  [routes.ProfileStack.Edit]: undefined;
  [routes.ProfileStack.Settings.STACK]: NavigatorScreenParams<SettingsParamList> | undefined;
  [routes.ProfileStack.FollowFollowers]: FollowersScreenParams | undefined;
  [routes.ProfileStack.RecommendedUsers]: undefined;
};

/**
 * What a request for `CommonProfileStack` carries: the first screen and its parameters. (A profile
 * stack holds another one; the type stops at one level, which is all a request names.)
 */
export type CommonProfileStackParams = NavigatorScreenParams<ProfileScreensParamList>;

/** One profile with what opens from it (`ProfileStack`), a profile opened from it included. */
export type ProfileParamList = ProfileScreensParamList & {
  [routes.CommonProfileStack]: CommonProfileStackParams;
};

/** The Home tab's stack (`HomeStack`). */
export type HomeParamList = {
  [routes.HomeStack.HomeIndex]: undefined;
  [routes.CommonProfileStack]: CommonProfileStackParams;
};

/** The Match tab's page modes (`DiscoverStack`). */
export type DiscoverParamList = {
  [routes.Discover.Main]: undefined;
  [routes.Discover.Likes]: undefined;
  [routes.Discover.MatchMessages]: MatchMessagesScreenParams | undefined;
  [routes.Discover.MatchChatList]: undefined;
  [routes.Discover.ProfilePreview]: undefined;
};

/** The four tabs (`Tabs`). */
export type TabsParamList = {
  [routes.Home]: NavigatorScreenParams<HomeParamList> | undefined;
  [routes.Discover.Main]: NavigatorScreenParams<DiscoverParamList> | undefined;
  [routes.Flow]: FlowParams | undefined;
  [routes.ProfileStack.ProfileTab]: NavigatorScreenParams<ProfileParamList> | undefined;
};

/** The tab `Tabs` shows when it is opened with it. */
export type TabsRouteParams = NavigatorScreenParams<TabsParamList>;

/** The promotion of one post (`CreateAdStack`). */
export type CreateAdParamList = {
  [routes.CreateAd.DEFAULT]: CreateAdParams | undefined;
  [routes.CreateAd.AddLink]: undefined;
  [routes.CreateAd.AddAreasOfInterest]: undefined;
  [routes.CreateAd.AddTargetAudience]: undefined;
  [routes.CreateAd.Preview]: undefined;
  [routes.CreateAd.SelectPackage]: undefined;
};

/** The match set-up's screens, which all take the same parameters. */
export type MatchSetupName =
  | R['Discover']['GenderPreferences']
  | R['Discover']['MatchPreferences']
  | R['Discover']['CreatePhotoDiscover']
  | R['Discover']['HobbiePreferences']
  | R['Discover']['FilterPreferences'];

/** The signed-in screens (`SignedInStack`): the tabs and everything pushed over them. */
export type SignedInParamList = {
  [routes.Tabs]: TabsRouteParams | undefined;
  [routes.CreatePost]: undefined;
  [routes.CreatePostFilterImage]: undefined;
  [routes.CreatePostPreview]: CreatePostPreviewScreenParams | undefined;
  [routes.TagUserScreen]: TagUserScreenParams | undefined;
  [routes.Notifications]: undefined;
  [routes.FollowRequests]: undefined;
  [routes.Chat]: ChatParams;
  [routes.ChatList]: { id?: string | null; messageId?: string } | undefined;
  [routes.MessagesScreen]: MessagesScreenParams;
  [routes.ThreadScreen]: ThreadScreenParams;
  [routes.VideoCallScreen]: VideoCallScreenParams | undefined;
  [routes.CreateNewChat]: undefined;
  [routes.AddStory]: AddStoryRouteParams;
  [routes.Discover.GenderPreferences]: DiscoverEditParams | undefined;
  [routes.Discover.MatchPreferences]: DiscoverEditParams | undefined;
  [routes.Discover.CreatePhotoDiscover]: DiscoverEditParams | undefined;
  [routes.Discover.HobbiePreferences]: DiscoverEditParams | undefined;
  [routes.Discover.FilterPreferences]: DiscoverEditParams | undefined;
  [routes.Discover.CreatedDiscoverProfile]: DiscoverEditParams | undefined;
  [routes.FlowAdd]: undefined;
  [routes.FlowAddDescription]: FlowAddDescriptionParams | undefined;
  [routes.FlowAddPreview]: FlowAddPreviewParams | undefined;
  [routes.HomeStack.Search]: undefined;
  [routes.HomeStack.Hashtag]: HomeHashtagParams;
  [routes.CameraPage]: undefined;
  [routes.GenericAction]: GenericActionParams;
  [routes.CommonProfileStack]: CommonProfileStackParams;
  [routes.Post]: PostScreenParams;
  [routes.RootFlow]: FlowParams | undefined;
  [routes.Story]: StoryRouteParams;
  [routes.CreateAd.STACK]: NavigatorScreenParams<CreateAdParamList>;
  [routes.EditProfile]: CreateProfileParams | undefined;
  [routes.EditProfileSecondStep]: CreateProfileSecondStepParams | undefined;
  [routes.SavedPosts]: undefined;
  [routes.PostLikes]: PostLikesScreenParams;
  [routes.Modal.WebviewModal]: WebviewModalParams;
  [routes.Modal.PrivacyAgreement]: undefined;
  [routes.Debug.NetworkMonitor]: undefined;
};

/**
 * Every name a navigation can ask for by itself. The container lets a bare name reach a screen of a
 * navigator inside a shown screen, so this joins every navigator's list. `Post` stands twice: the
 * single post of the root set here; the profile's post list is asked for through the profile stack's
 * own navigation (`ProfileScreenProps`).
 */
export type RootParamList = SignInParamList &
  SignedInParamList &
  TabsParamList &
  HomeParamList &
  DiscoverParamList &
  Omit<ProfileParamList, R['ProfileStack']['Post']> &
  SettingsParamList &
  CreateAdParamList;

/** What `useNavigation()` gives outside a screen's own props: navigation by the root list. */
export type RootNavigation = GenericNavigation<RootParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;

// A screen's props in its stack; a stack inside another reaches the outer names as well.

export type SignInScreenProps<N extends keyof SignInParamList> = NativeStackScreenProps<
  SignInParamList,
  N
>;

export type SignedInScreenProps<N extends keyof SignedInParamList> = NativeStackScreenProps<
  SignedInParamList,
  N
>;

export type TabScreenProps<N extends keyof TabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabsParamList, N>,
  SignedInScreenProps<R['Tabs']>
>;

export type DiscoverScreenProps<N extends keyof DiscoverParamList> = CompositeScreenProps<
  NativeStackScreenProps<DiscoverParamList, N>,
  TabScreenProps<R['Discover']['Main']>
>;

export type ProfileScreenProps<N extends keyof ProfileParamList> = NativeStackScreenProps<
  ProfileParamList,
  N
>;

export type SettingsScreenProps<N extends keyof SettingsParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsParamList, N>,
  ProfileScreenProps<R['ProfileStack']['Settings']['STACK']>
>;

export type CreateAdScreenProps<N extends keyof CreateAdParamList> = CompositeScreenProps<
  NativeStackScreenProps<CreateAdParamList, N>,
  SignedInScreenProps<R['CreateAd']['STACK']>
>;

/** The route a screen of the signed-in set reads (`useRoute<SignedInRoute<'Post'>>()`). */
export type SignedInRoute<N extends keyof SignedInParamList> = RouteProp<SignedInParamList, N>;

/**
 * Navigation inside a profile stack: its own screens, where `Post` is the profile's post list, and every
 * other name of the root list.
 */
export type ProfileNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ProfileParamList>,
  NavigationProp<Omit<RootParamList, R['ProfileStack']['Post']>>
>;

/** The route a screen of the sign-in set reads. */
export type SignInRoute<N extends keyof SignInParamList> = RouteProp<SignInParamList, N>;

/** The route a screen of a profile stack reads. */
export type ProfileRoute<N extends keyof ProfileParamList> = RouteProp<ProfileParamList, N>;

/** The route a screen of the promotion reads. */
export type CreateAdRoute<N extends keyof CreateAdParamList> = RouteProp<CreateAdParamList, N>;

/** The route a screen of the Match tab reads. */
export type DiscoverRoute<N extends keyof DiscoverParamList> = RouteProp<DiscoverParamList, N>;

/** The flow feed's route: the Flow tab, or the same feed pushed over the tabs. */
export type FlowRoute = RouteProp<TabsParamList, 'Flow'> | SignedInRoute<'RootFlow'>;
