// @ts-check
// The JSON hub protocol as the app's hub client speaks it: text frames, each message ended by 0x1E.

const SEPARATOR = '\u001e';

const MessageType = /** @type {const} */ ({
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
});

/** @param {unknown} message */
const frame = (message) => `${JSON.stringify(message)}${SEPARATOR}`;

/**
 * The whole messages of a text chunk; a chunk that does not end with the separator is malformed.
 * @param {string} text @returns {any[]}
 */
function parseFrames(text) {
  return text
    .split(SEPARATOR)
    .filter((part) => part.length > 0)
    .map((part) => JSON.parse(part));
}

module.exports = { SEPARATOR, MessageType, frame, parseFrames };
