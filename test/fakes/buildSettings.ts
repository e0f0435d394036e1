import type { BuildSettings } from '@/platform/buildSettings';

// The seam module itself is replaced by this fake, so its values are read through requireActual.
const { emptyBuildSettings } = jest.requireActual<typeof import('@/platform/buildSettings')>(
  '@/platform/buildSettings',
);

export { emptyBuildSettings };
export type { BuildSettings };

/** Loopback-looking defaults; tests that talk to the stand-in point the addresses at it. */
export const testBuildSettings: BuildSettings = {
  ...emptyBuildSettings,
  apiUrl: 'https://account.test.kelvora/api',
  apiUrlProd: 'https://account.test.kelvora/api',
  baseUrl: 'account.test.kelvora',
  baseUrlProd: 'account.test.kelvora',
  postApiUrl: 'https://content.test.kelvora/api',
  postApiUrlProd: 'https://content.test.kelvora/api',
  hubUrl: 'https://hub.test.kelvora/hub/messageHub',
  hubUrlProd: 'https://hub.test.kelvora/hub/messageHub',
  externalShareBaseURL: 'https://kelvora.test',
  storageKeySecret: 'test-storage-secret',
  mediaApiUrl: 'https://media.test.kelvora',
  mediaAccountId: '0123456789abcdef0123456789abcdef',
  mediaApiToken: 'test-media-token',
  imageDeliveryUrl: 'https://images.test.kelvora',
  imageDeliveryHash: 'AbCdEfGhIjKlMnOpQrStUv',
  videoStreamUrl: 'https://stream.test.kelvora',
  userAgreementUrl: 'https://kelvora.test/user-agreement',
  androidApplicationId: 'com.dorvelisan.kelvora',
  contactAccountName: 'kelvora.app',
  contactInstagramUrl: 'https://instagram.test/kelvora.app',
  contactFacebookUrl: 'https://facebook.test/kelvora.app',
  contactYoutubeUrl: 'https://youtube.test/@kelvora.app',
  contactTiktokUrl: 'https://tiktok.test/@kelvora.app',
  contactMail: 'hello@kelvora.test',
  contactWebsiteUrl: 'https://kelvora.test',
};

let current: BuildSettings = { ...testBuildSettings };

export function readBuildSettings(): BuildSettings {
  return current;
}

export const fakeBuildSettings = {
  set(values: Partial<BuildSettings>) {
    current = { ...current, ...values };
  },
  reset() {
    current = { ...testBuildSettings };
  },
};

export const reset = (): void => fakeBuildSettings.reset();
