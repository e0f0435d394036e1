import type { NavigatorScreenParams } from '@react-navigation/native';

/** The tab `Tabs` shows when it is opened with it. */
export interface TabsRouteParams {
  screen?: 'Home' | 'Flow' | 'Match';
  params?: object;
}

export type GenericActionPageType = 'notification' | 'location' | 'update' | 'suspend' | 'delete';

export interface GenericActionParams {
  pageType: GenericActionPageType;
}

/** "tab" under the Profile tab, "common" wherever else a profile stack stands. */
export type ProfileStackType = 'tab' | 'common';

/** What a request for `CommonProfileStack` carries: the first screen and its user name. */
export type CommonProfileStackParams = NavigatorScreenParams<{
  ProfileScreen: { userId?: string; stackType?: ProfileStackType } | undefined;
  [name: string]: object | undefined;
}>;
