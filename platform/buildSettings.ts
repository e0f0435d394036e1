import Constants from 'expo-constants';

/** Values that differ per deployment, filled from the build environment by app.config.ts. */
export interface BuildSettings {
  apiUrl: string;
  apiUrlProd: string;
  baseUrl: string;
  baseUrlProd: string;
  postApiUrl: string;
  postApiUrlProd: string;
  hubUrl: string;
  hubUrlProd: string;
  externalShareBaseURL: string;
  storageKeySecret: string;
  mediaApiUrl: string;
  mediaAccountId: string;
  mediaApiToken: string;
  imageDeliveryUrl: string;
  imageDeliveryHash: string;
  videoStreamUrl: string;
  chatApiKey: string;
  sentryDsn: string;
  googleWebClientId: string;
  googleIosClientId: string;
  iapItems: string;
  /** The product's user-agreement page, shown when an agreement comes without its own address. */
  userAgreementUrl: string;
  /** The maker's account name on the social networks, shown under each of them on the contact page. */
  contactAccountName: string;
  contactInstagramUrl: string;
  contactFacebookUrl: string;
  contactYoutubeUrl: string;
  contactTiktokUrl: string;
  contactMail: string;
  contactWebsiteUrl: string;
  /** The Android application id, which also names the call service's notification channel. */
  androidApplicationId: string;
  /** "1" only in the browser builds of the test harness (`npm run web`, the browser tests). */
  webHarness: string;
}

export const emptyBuildSettings: BuildSettings = {
  apiUrl: '',
  apiUrlProd: '',
  baseUrl: '',
  baseUrlProd: '',
  postApiUrl: '',
  postApiUrlProd: '',
  hubUrl: '',
  hubUrlProd: '',
  externalShareBaseURL: '',
  storageKeySecret: '',
  mediaApiUrl: '',
  mediaAccountId: '',
  mediaApiToken: '',
  imageDeliveryUrl: '',
  imageDeliveryHash: '',
  videoStreamUrl: '',
  chatApiKey: '',
  sentryDsn: '',
  googleWebClientId: '',
  googleIosClientId: '',
  iapItems: '',
  userAgreementUrl: '',
  contactAccountName: '',
  contactInstagramUrl: '',
  contactFacebookUrl: '',
  contactYoutubeUrl: '',
  contactTiktokUrl: '',
  contactMail: '',
  contactWebsiteUrl: '',
  androidApplicationId: '',
  webHarness: '',
};

let settings: BuildSettings | undefined;

/** The settings the app was built with; read once, as they cannot change while it runs. */
export function readBuildSettings(): BuildSettings {
  if (!settings) {
    const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };
    settings = { ...emptyBuildSettings, ...extra.settings };
  }
  return settings;
}
