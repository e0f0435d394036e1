import semver from 'semver';
import type { AppRemoteConfig } from '@/data/models';
import { jsonParse } from '@/data/storage';
import { alert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

/** `NX_APP_VERSION`: below `min_version` an update is forced, below `max_version` it is offered. */
export interface AppVersionRule {
  min_version: string;
  max_version: string;
  /** Where the update dialogs send the user, such as a store page. */
  url: string;
}

export interface ForceUpdateTexts {
  title?: string;
  detail?: string;
  primaryButtonTitle?: string;
}

export interface OptionalUpdateTexts extends ForceUpdateTexts {
  secondaryButtonTitle?: string;
}

/** `NX_APP_VERSION_TEXTS`: the dialog texts by UI language code. */
export interface AppVersionTexts {
  force?: Record<string, ForceUpdateTexts>;
  optional?: Record<string, OptionalUpdateTexts>;
}

export interface VersionRuleContext {
  /** The app's own version. */
  appVersion: string;
  /** The UI language ("en" or "tr"). */
  language: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A store page in the store app's own scheme (Google Play "market://", the App Store "itms-apps://") or on
// the web; anything else (a script, a file, an app of someone else's) stays closed.
const STORE_ADDRESS = /^(?:https?|market|itms-apps):\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether the update dialogs may hand `url` to the system. */
function isStoreAddress(url: string): boolean {
  return STORE_ADDRESS.test(url);
}

function openStorePage(url: string): void {
  if (isStoreAddress(url)) void urlOpener.open(url);
}

function readRule(
  config: AppRemoteConfig,
): { rule: AppVersionRule; texts: AppVersionTexts } | null {
  const rule = jsonParse<unknown>(config.NX_APP_VERSION, null);
  const texts = jsonParse<unknown>(config.NX_APP_VERSION_TEXTS, null);
  if (!isRecord(rule) || !isRecord(texts)) return null;
  const { min_version, max_version, url } = rule;
  if (typeof min_version !== 'string' || typeof max_version !== 'string') return null;
  if (!semver.valid(min_version) || !semver.valid(max_version)) return null;
  return {
    rule: { min_version, max_version, url: typeof url === 'string' ? url : '' },
    texts: texts as AppVersionTexts,
  };
}

function showForcedUpdate(entry: ForceUpdateTexts, rule: AppVersionRule, retry: () => void): void {
  alert.show(
    entry.title ?? '',
    entry.detail,
    [
      {
        text: entry.primaryButtonTitle ?? '',
        onPress: () => {
          openStorePage(rule.url);
          retry();
        },
      },
    ],
    { cancelable: false },
  );
}

function showOptionalUpdate(entry: OptionalUpdateTexts, rule: AppVersionRule): void {
  alert.show(entry.title ?? '', entry.detail, [
    { text: entry.secondaryButtonTitle ?? '', style: 'cancel' },
    { text: entry.primaryButtonTitle ?? '', onPress: () => openStorePage(rule.url) },
  ]);
}

/**
 * Applies the version rule of remote configuration: true lets the start-up go on (no rule, no update due,
 * or an optional update offered in a dialog that stays open); false stops it (a forced update, whose
 * dialog comes back after each press, or a rule or texts that cannot be read, which stop it silently).
 */
export function applyVersionRule(config: AppRemoteConfig, context: VersionRuleContext): boolean {
  if (!config.NX_APP_VERSION) return true;
  const read = readRule(config);
  const appVersion = semver.valid(context.appVersion);
  if (!read || !appVersion) return false;
  const { rule, texts } = read;

  if (semver.lt(appVersion, rule.min_version)) {
    const entry = texts.force?.[context.language];
    // Without texts for the language there is no dialog to show, but the update is still due.
    if (!isRecord(entry)) return false;
    showForcedUpdate(entry, rule, () => applyVersionRule(config, context));
    return false;
  }
  if (semver.lt(appVersion, rule.max_version)) {
    const entry = texts.optional?.[context.language];
    if (isRecord(entry)) showOptionalUpdate(entry, rule);
  }
  return true;
}
