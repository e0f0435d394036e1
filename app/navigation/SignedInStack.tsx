/*
 * Builds the root stack of a signed-in user: the tabs at the bottom, everything else pushed over
 * them by route name. A navigation request that reaches this stack passes through `returnToTabs`
 * before the stack's own router handles it, which turns a request for the tabs into a pop. Each
 * screen is drawn inside an error boundary and the shared `screenLayout` wrapper, and takes its
 * header from its own options or its group's. The modal and debug screens come from functions
 * whose results are placed straight among the navigator's children.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { ErrorBoundary } from '@/app/root/ErrorBoundary';
import {
  ActivityHeader,
  ChatListHeader,
  CreatedDiscoverProfileHeader,
  CreateNewChatHeader,
  CreatePostHeader,
  DiscoverStepHeader,
  FlowAddHeader,
  HomeHashtagHeader,
  PostLikesHeader,
  SavedPostsHeader,
  SearchScreenHeader,
} from './headers';
import { routes } from './routes';
import { Tabs } from './Tabs';
import type { MatchSetupName, SignedInParamList } from './types';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<SignedInParamList>();

/**
 * The router of this stack, left generic over the action type because the navigator hands its
 * router over with its own set of actions. Fixing one type here would stop `returnToTabs` from
 * fitting `UNSTABLE_router`.
 */
type StackRouter<Action extends NavigationAction> = Router<
  StackNavigationState<SignedInParamList>,
  Action
>;

/**
 * A navigation to `Tabs` returns to the tabs beneath the current screen (what a finished flow, set-up
 * or permission page means by it) instead of stacking a second set of tabs over them.
 */
function returnToTabs<Action extends NavigationAction>(
  original: StackRouter<Action>,
): Partial<StackRouter<Action>> {
  // Only the method returned here is replaced: the navigator lays this partial object over the
  // original router, so the initial state, focus changes and the rest still come from the
  // original.
  return {
    getStateForAction(state, action, options) {
      // Some actions, such as going back, carry no payload, and others carry one without a name.
      // The cast and the optional chaining let all of them through with `name` undefined, so they
      // fail the test below instead of raising.
      const name = (action.payload as { name?: unknown } | undefined)?.name;
      if (action.type === 'NAVIGATE' && name === routes.Tabs) {
        // The same request as a pop: an action of the stack router's own kind, whatever `Action` is.
        const popTo = { ...action, type: 'POP_TO' } as Action;
        // The copy keeps the payload, so params sent along with the request (a nested `screen`,
        // for instance) still reach the tabs. With the history [Tabs, CreatePost,
        // CreatePostPreview], a plain navigate would push and give four entries, the last a second
        // `Tabs`; as `POP_TO` it drops the two screens on top and leaves [Tabs], with the state of
        // the tabs kept.
        return original.getStateForAction(state, popTo, options);
      }
      // Everything else, a navigate to another screen included, goes to the original router
      // unchanged. It must be called through to, since a null result would mean that this
      // navigator can't handle the action.
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * Options for one page of the match set-up. The number is the page's place in `MATCH_SETUP` plus
 * one: `GenderPreferences` at index 0 shows step 1, `FilterPreferences` at index 4 shows step 5.
 * Moving an entry in that array therefore renumbers the headers, but it doesn't change which page
 * opens next, as a stack goes by route name and not by the order its screens are registered in.
 */
const step = (n: number) => ({ headerShown: true, header: () => <DiscoverStepHeader step={n} /> });

/**
 * The match set-up, in its order: each screen's header shows its step, counted from 1. Like every screen
 * over the tabs, it loads when its first screen opens.
 */
const MATCH_SETUP: [MatchSetupName, () => ComponentType][] = [
  [
    routes.Discover.GenderPreferences,
    () => require('@/features/discover/screens/GenderPreferences').GenderPreferences,
  ],
  [
    routes.Discover.MatchPreferences,
    () => require('@/features/discover/screens/MatchPreferences').MatchPreferences,
  ],
  [
    routes.Discover.CreatePhotoDiscover,
    () =>
      require('@/features/discover/screens/CreatePhotoDiscoverScreen').CreatePhotoDiscoverScreen,
  ],
  [
    routes.Discover.HobbiePreferences,
    () => require('@/features/discover/screens/HobbiePreferences').HobbiePreferences,
  ],
  [
    routes.Discover.FilterPreferences,
    () => require('@/features/discover/screens/FilterPreferences').FilterPreferences,
  ],
];

/**
 * The signed-in screens: the tabs first, then every screen and modal pushed over them; development builds
 * also carry the network monitor. Only the tabs load with the stack: each screen over them loads when it
 * first opens, so a start runs what the first tab needs.
 */
export function SignedInStack({ developmentBuild }: { developmentBuild: boolean }) {
  // Options are merged from the outside in: the navigator hides headers, a group may show one, and
  // a screen's own options win over both. The error boundary stands inside `screenLayout`, so a
  // failing page is replaced within that wrapper. `Tabs` gets no `onLeave`, because it is the
  // bottom of the stack and there is nothing to go back to. Another screen goes back when it can;
  // when it is the only entry in the history it asks for `Tabs` instead, a request that
  // `returnToTabs` handles like any other.
  return (
    <Stack.Navigator
      id="NavigationStack"
      initialRouteName={routes.Tabs}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToTabs}
      // A screen over the tabs that raises while drawing shows "Try again" and a way back in its place,
      // under its own header, instead of the whole app's failure page.
      screenLayout={({ children, navigation, route }) =>
        screenLayout({
          children: (
            <ErrorBoundary
              testID={`${route.name}-error`}
              onLeave={
                route.name === routes.Tabs
                  ? undefined
                  : () =>
                      navigation.canGoBack()
                        ? navigation.goBack()
                        : navigation.navigate(routes.Tabs)
              }
            >
              {children}
            </ErrorBoundary>
          ),
        })
      }
    >
      <Stack.Screen name={routes.Tabs} component={Tabs} />
      <Stack.Group screenOptions={{ headerShown: true, header: () => <CreatePostHeader /> }}>
        <Stack.Screen
          name={routes.CreatePost}
          getComponent={() =>
            require('@/features/flows/screens/CreatePostSelectImagesScreen')
              .CreatePostSelectImagesScreen
          }
        />
        <Stack.Screen
          name={routes.CreatePostFilterImage}
          getComponent={() =>
            require('@/features/flows/screens/CreatePostFilterImageScreen')
              .CreatePostFilterImageScreen
          }
        />
        <Stack.Screen
          name={routes.CreatePostPreview}
          getComponent={() =>
            require('@/features/flows/screens/CreatePostPreviewScreen').CreatePostPreviewScreen
          }
        />
        <Stack.Screen
          name={routes.TagUserScreen}
          getComponent={() => require('@/features/flows/screens/TagUserScreen').TagUserScreen}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ headerShown: true, header: () => <ActivityHeader /> }}>
        <Stack.Screen
          name={routes.Notifications}
          getComponent={() =>
            require('@/features/accounts/screens/NotificationsScreen').NotificationsScreen
          }
        />
        <Stack.Screen
          name={routes.FollowRequests}
          getComponent={() =>
            require('@/features/accounts/screens/FollowRequestsScreen').FollowRequestsScreen
          }
        />
      </Stack.Group>
      <Stack.Screen
        name={routes.Chat}
        getComponent={() => require('@/features/messaging/screens/Chat').Chat}
      />
      <Stack.Screen
        name={routes.ChatList}
        getComponent={() => require('@/features/messaging/screens/ChatList').ChatList}
        options={{ headerShown: true, header: () => <ChatListHeader /> }}
      />
      <Stack.Screen
        name={routes.MessagesScreen}
        getComponent={() => require('@/features/messaging/screens/MessagesScreen').MessagesScreen}
      />
      <Stack.Screen
        name={routes.ThreadScreen}
        getComponent={() => require('@/features/messaging/screens/ThreadScreen').ThreadScreen}
      />
      <Stack.Screen
        name={routes.VideoCallScreen}
        getComponent={() => require('@/features/messaging/screens/VideoCallScreen').VideoCallScreen}
      />
      <Stack.Screen
        name={routes.CreateNewChat}
        getComponent={() => require('@/features/messaging/screens/CreateNewChat').CreateNewChat}
        options={{ headerShown: true, header: () => <CreateNewChatHeader /> }}
      />
      <Stack.Screen
        name={routes.AddStory}
        getComponent={() => require('@/features/stories/screens/AddStory').AddStory}
      />
      {MATCH_SETUP.map(([name, getComponent], index) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={step(index + 1)}
        />
      ))}
      <Stack.Screen
        name={routes.Discover.CreatedDiscoverProfile}
        getComponent={() =>
          require('@/features/discover/screens/CreatedDiscoverProfile').CreatedDiscoverProfile
        }
        options={{ headerShown: true, header: () => <CreatedDiscoverProfileHeader /> }}
      />
      <Stack.Screen
        name={routes.FlowAdd}
        getComponent={() => require('@/features/flows/screens/FlowAdd').FlowAdd}
        options={{ headerShown: true, header: () => <FlowAddHeader /> }}
      />
      <Stack.Screen
        name={routes.FlowAddDescription}
        getComponent={() =>
          require('@/features/flows/screens/FlowAddDescription').FlowAddDescription
        }
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={routes.FlowAddPreview}
        getComponent={() => require('@/features/flows/screens/FlowAddPreview').FlowAddPreview}
        options={{ headerShown: true, headerTransparent: true }}
      />
      <Stack.Screen
        name={routes.HomeStack.Search}
        getComponent={() => require('@/features/posts/screens/Search').Search}
        options={{ headerShown: true, header: () => <SearchScreenHeader /> }}
      />
      <Stack.Screen
        name={routes.HomeStack.Hashtag}
        getComponent={() => require('@/features/posts/screens/HomeHashtag').HomeHashtag}
        options={{ headerShown: true, header: () => <HomeHashtagHeader /> }}
      />
      <Stack.Screen
        name={routes.CameraPage}
        getComponent={() => require('@/features/flows/camera/CameraPage').CameraPage}
      />
      <Stack.Screen
        name={routes.GenericAction}
        getComponent={() => require('./genericAction/GenericAction').GenericAction}
      />
      <Stack.Screen
        name={routes.CommonProfileStack}
        getComponent={() => require('./ProfileStack').ProfileStack}
      />
      <Stack.Screen
        name={routes.Post}
        getComponent={() => require('@/features/posts/screens/PostScreen').PostScreen}
      />
      <Stack.Screen
        name={routes.RootFlow}
        getComponent={() => require('@/features/flows/screens/Flow').Flow}
        options={{ headerShown: true, headerTransparent: true }}
      />
      <Stack.Screen
        name={routes.Story}
        getComponent={() => require('@/features/stories/screens/Story').Story}
        options={{ animation: 'fade_from_bottom', animationDuration: 200 }}
      />
      <Stack.Screen
        name={routes.CreateAd.STACK}
        getComponent={() => require('@/features/posts/screens/CreateAdStack').CreateAdStack}
      />
      <Stack.Screen
        name={routes.EditProfile}
        getComponent={() => require('@/features/accounts/screens/CreateProfile').CreateProfile}
      />
      <Stack.Screen
        name={routes.EditProfileSecondStep}
        getComponent={() =>
          require('@/features/accounts/screens/CreateProfileSecondStep').CreateProfileSecondStep
        }
      />
      <Stack.Screen
        name={routes.SavedPosts}
        getComponent={() => require('@/features/posts/screens/SavedPosts').SavedPosts}
        options={{ headerShown: true, header: () => <SavedPostsHeader /> }}
      />
      <Stack.Screen
        name={routes.PostLikes}
        getComponent={() => require('@/features/posts/screens/PostLikesScreen').PostLikesScreen}
        options={{ headerShown: true, header: () => <PostLikesHeader /> }}
      />
      {modalScreens()}
      {debugScreens(developmentBuild)}
    </Stack.Navigator>
  );
}

/**
 * Shared by the modal and the debug group. Without `as const` the presentation would widen to
 * `string`, which the navigator's option type doesn't accept.
 */
const MODAL_SHEET = { presentation: 'modal', headerShown: false } as const;

/** The modal group of the signed-in set: pages presented as sheets over the screen that opened them. */
export function modalScreens() {
  // Called as a function and not rendered as a component: a navigator accepts only screens, groups
  // and fragments as its direct children and raises on anything else, so a `<ModalScreens />`
  // element wouldn't work. The group's options replace the stack's defaults for both pages, which
  // open without a navigator header.
  return (
    <Stack.Group key="modal" screenOptions={MODAL_SHEET}>
      <Stack.Screen
        name={routes.Modal.WebviewModal}
        getComponent={() => require('@/app/webview/WebviewModal').WebviewModal}
      />
      <Stack.Screen
        name={routes.Modal.PrivacyAgreement}
        getComponent={() => require('@/app/webview/PrivacyAgreement').PrivacyAgreement}
      />
    </Stack.Group>
  );
}

/** The network monitor's group, present only in a development build. */
export function debugScreens(developmentBuild: boolean) {
  // The navigator skips a null child, so outside a development build the route isn't registered at
  // all and a navigate to it finds no screen. `NavigationStack` follows the same flag when it
  // decides whether to listen for the shake that opens this page, so the two must stay in step.
  if (!developmentBuild) return null;
  return (
    <Stack.Group key="debug" screenOptions={MODAL_SHEET}>
      <Stack.Screen
        name={routes.Debug.NetworkMonitor}
        getComponent={() => require('@/app/devtools/LoggerScreen').LoggerScreen}
      />
    </Stack.Group>
  );
}
