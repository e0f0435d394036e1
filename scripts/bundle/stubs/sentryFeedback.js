// @ts-check
// Stands in for Sentry's browser feedback widget in phone builds, which show the phone SDK's own. The
// browser SDK builds its feedback integrations when it loads and re-exports these names, so an empty
// module would fail there; none of them is used on a phone.
function unavailable() {
  throw new Error("Sentry's browser feedback widget is not part of phone builds");
}

/** @param {string} name */
const integration = (name) => () => ({ name, setupOnce() {} });

module.exports = {
  buildFeedbackIntegration: () => integration('Feedback'),
  feedbackModalIntegration: integration('FeedbackModal'),
  feedbackScreenshotIntegration: integration('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: unavailable,
};
