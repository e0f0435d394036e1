// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else Debian's build (or Chrome) on PATH.
const fs = require('node:fs');
const path = require('node:path');

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser's path, or null when none is found. @returns {string | null} */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = path.join(folder, name);
      if (folder && fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const INSTALL_COMMAND =
  'sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium';

module.exports = { findChromium, INSTALL_COMMAND };
