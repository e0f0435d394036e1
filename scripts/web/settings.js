// @ts-check
// Build settings of a browser build against a stand-in back end on loopback. Every KELVORA_ variable is
// set, so a developer's own .env (real back ends, service keys) never reaches this build.
const { URL } = require('node:url');
const { MEDIA_HOST_ACCOUNT_ID, MEDIA_HOST_TOKEN } = require('../../standin/routes/media');

/** The demo's sponsor packages by UI language; the store products behind them exist only on phones. */
const DEMO_PACKAGES = {
  en: [
    { sku: 'kelvora.sponsor.week', title: 'One week', reach: '5,000 - 8,000' },
    { sku: 'kelvora.sponsor.month', title: 'One month', reach: '20,000 - 30,000' },
  ],
  tr: [
    { sku: 'kelvora.sponsor.week', title: 'Bir hafta', reach: '5.000 - 8.000' },
    { sku: 'kelvora.sponsor.month', title: 'Bir ay', reach: '20.000 - 30.000' },
  ],
};

/**
 * @param {{ standinUrl: string, appUrl: string }} addresses
 * @returns {Record<string, string>}
 */
function webBuildSettings({ standinUrl, appUrl }) {
  const accountBase = `${standinUrl}/account/api`;
  const contentBase = `${standinUrl}/content/api`;
  const hubUrl = `${standinUrl}/hub/messageHub`;
  const host = new URL(standinUrl).host;
  return {
    KELVORA_BUNDLE_ID: 'com.kelvora.web',
    KELVORA_APP_VERSION: '1.0.0',
    KELVORA_API_URL: accountBase,
    KELVORA_API_URL_PROD: accountBase,
    KELVORA_BASE_URL: host,
    KELVORA_BASE_URL_PROD: host,
    KELVORA_POST_API_URL: contentBase,
    KELVORA_POST_API_URL_PROD: contentBase,
    KELVORA_HUB_URL: hubUrl,
    KELVORA_HUB_URL_PROD: hubUrl,
    KELVORA_WEB_URL: appUrl,
    KELVORA_STORAGE_KEY_SECRET: 'web',
    // The stand-in plays the hosting service's upload API under /media-host of the account API.
    KELVORA_MEDIA_API_URL: `${accountBase}/media-host`,
    // The stand-in's own made-up hosting account, so that uploads from the browser reach it.
    KELVORA_MEDIA_ACCOUNT_ID: MEDIA_HOST_ACCOUNT_ID,
    KELVORA_MEDIA_API_TOKEN: MEDIA_HOST_TOKEN,
    // The app's own server draws the demo pictures (see standin/demo/media.js).
    KELVORA_IMAGE_DELIVERY_URL: `${appUrl}/media/images`,
    KELVORA_IMAGE_DELIVERY_HASH: 'demo',
    KELVORA_VIDEO_STREAM_URL: `${appUrl}/media/stream`,
    // No hosted chat, crash reporting, social sign-in or store in the browser build.
    KELVORA_CHAT_API_KEY: '',
    KELVORA_SENTRY_DSN: '',
    KELVORA_GOOGLE_WEB_CLIENT_ID: '',
    KELVORA_GOOGLE_IOS_CLIENT_ID: '',
    // Two demo sponsor packages per language; the browser build lists them but cannot buy them.
    KELVORA_IAP_ITEMS: JSON.stringify(DEMO_PACKAGES),
    // The contact page of the demo: names to show, and only the app's own address to open.
    KELVORA_CONTACT_ACCOUNT_NAME: 'kelvora.demo',
    KELVORA_CONTACT_INSTAGRAM_URL: '',
    KELVORA_CONTACT_FACEBOOK_URL: '',
    KELVORA_CONTACT_YOUTUBE_URL: '',
    KELVORA_CONTACT_TIKTOK_URL: '',
    KELVORA_CONTACT_MAIL: 'hello@kelvora.demo',
    KELVORA_CONTACT_WEBSITE_URL: appUrl,
    // Browser tests open screens that have no entry point (the hub conversation) through this hook.
    KELVORA_WEB_HARNESS: '1',
  };
}

module.exports = { webBuildSettings };
