const Sequencer = require('@jest/test-sequencer').default;

// The browser build's files load a module graph no other project shares. On a cold cache their worker
// transforms all of it, which takes most of a minute and grows its heap past a gigabyte; started late (by
// file size, where no timings are known yet), they end the run in that worker, and tearing down such a
// heap outlasts jest's half second of grace for a worker to exit. Without timings they go first, so the
// run ends on small files instead, in workers the heap limit has kept small.
const BROWSER_BUILD = new Set(['web', 'browser']);

class Kelvora extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const coldBrowserBuild = (test) =>
      test.duration == null && BROWSER_BUILD.has(test.context.config.displayName?.name);
    return [
      ...sorted.filter(coldBrowserBuild),
      ...sorted.filter((test) => !coldBrowserBuild(test)),
    ];
  }
}

module.exports = Kelvora;
