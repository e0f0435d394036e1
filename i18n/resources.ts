import authEn from './locales/en/auth.json';
import chatEn from './locales/en/chat.json';
import commonEn from './locales/en/common.json';
import createAdEn from './locales/en/create_ad.json';
import feedEn from './locales/en/feed.json';
import getStreamEnTable from './locales/en/getStream.json';
import managementEn from './locales/en/management.json';
import postFlowEn from './locales/en/post_flow.json';
import settingsEn from './locales/en/settings.json';
import tabPagesEn from './locales/en/tab_pages.json';
import authTr from './locales/tr/auth.json';
import chatTr from './locales/tr/chat.json';
import commonTr from './locales/tr/common.json';
import createAdTr from './locales/tr/create_ad.json';
import feedTr from './locales/tr/feed.json';
import getStreamTrTable from './locales/tr/getStream.json';
import managementTr from './locales/tr/management.json';
import postFlowTr from './locales/tr/post_flow.json';
import settingsTr from './locales/tr/settings.json';
import tabPagesTr from './locales/tr/tab_pages.json';

export const SUPPORTED_LANGUAGES = ['en', 'tr'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];
export const FALLBACK_LANGUAGE: Language = 'en';

export const NAMESPACES = [
  'common',
  'management',
  'auth',
  'settings',
  'tab_pages',
  'feed',
  'post_flow',
  'create_ad',
  'chat',
  'getStream',
] as const;
export type Namespace = (typeof NAMESPACES)[number];

/** A node of a namespace: names map to texts or to further nodes. */
export interface TextTree {
  [name: string]: string | TextTree;
}
export type ResourceBundle = Record<Namespace, TextTree>;

/** The chat kit's own texts (and a few of the app's chat texts), one flat table per language. */
export const getStreamEn: Readonly<Record<string, string>> = getStreamEnTable;
export const getStreamTr: Readonly<Record<string, string>> = getStreamTrTable;

export const enResources: ResourceBundle = {
  common: commonEn,
  management: managementEn,
  auth: authEn,
  settings: settingsEn,
  tab_pages: tabPagesEn,
  feed: feedEn,
  post_flow: postFlowEn,
  create_ad: createAdEn,
  chat: chatEn,
  getStream: getStreamEn,
};

// Turkish leaves out a few English-only texts; the lookup falls back to English for them.
export const trResources: ResourceBundle = {
  common: commonTr,
  management: managementTr,
  auth: authTr,
  settings: settingsTr,
  tab_pages: tabPagesTr,
  feed: feedTr,
  post_flow: postFlowTr,
  create_ad: createAdTr,
  chat: chatTr,
  getStream: getStreamTr,
};

export const resources: Record<Language, ResourceBundle> = { en: enResources, tr: trResources };

export const isLanguage = (code: unknown): code is Language =>
  typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

export const isNamespace = (name: string): name is Namespace =>
  (NAMESPACES as readonly string[]).includes(name);

/** The chat kit's table for a language code: Turkish for "tr", English for anything else. */
export const getStreamTable = (code: string | undefined): Readonly<Record<string, string>> =>
  code === 'tr' ? getStreamTr : getStreamEn;
