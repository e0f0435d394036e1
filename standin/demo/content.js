// @ts-check
// The demo's content settings: the stand-in's own, with agreement pages that the app's server on loopback
// serves, so the agreements open in the browser build without leaving the machine.
const { builtInContent } = require('../routes/profiles');

const AGREEMENT_PAGES = {
  termsOfUse: {
    title: 'Terms of use',
    body: 'These are the demo terms of use of Kelvora. Be kind, share your own content and respect others.',
  },
  privacyPolicy: {
    title: 'Privacy policy',
    body: 'This demo keeps its data in memory on your own computer and forgets it when it stops.',
  },
};

/**
 * Answers GetContent with agreement addresses on `appUrl`. Registered on the handle's router, so a
 * stand-in `reset()` removes it. Stored files get addresses on this machine, which the browser may ask.
 * @param {{ router: import('../router').Router, db: import('../db').StandinDb }} standin @param {string} appUrl
 */
function serveDemoContent(standin, appUrl) {
  standin.db.data.blobReads = 'served';
  standin.router.get(
    '/authorization/GetContent',
    ({ headers, ok }) => {
      const content = builtInContent(headers['accept-language']);
      return ok({
        ...content,
        agreements: content.agreements.map((/** @type {{ key: string }} */ agreement) => ({
          ...agreement,
          url: `${appUrl}/legal/${agreement.key}`,
        })),
        // The interests' pictures come from the demo media host, like every other demo picture.
        areaOfInterests: content.areaOfInterests.map(
          (/** @type {{ image: string }} */ interest) => ({
            ...interest,
            image: `${appUrl}/media/images/demo/interest-${interest.image}/public`,
          }),
        ),
      });
    },
    { auth: 'none' },
  );
}

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The HTML page of one agreement, or null for an unknown key. @param {string} key */
function agreementPage(key) {
  const page = Object.prototype.hasOwnProperty.call(AGREEMENT_PAGES, key)
    ? AGREEMENT_PAGES[/** @type {keyof typeof AGREEMENT_PAGES} */ (key)]
    : null;
  if (!page) return null;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1a1a1a}h1{font-size:22px}</style></head>
<body><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.body)}</p></body></html>`;
}

module.exports = { serveDemoContent, agreementPage };
