// Shared test setup. Every platform seam `platform/<name>` (a file or a folder) has its in-memory fake at
// `test/fakes/<name>.ts`; each one found here replaces its seam for every test, so no test mocks a seam itself.
import fs from 'fs';
import path from 'path';
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { markPointed } from './backend';
import { flagConsoleMessages } from './console';
import './lengthMatcher';

flagConsoleMessages();

// Many screens wait on real loopback requests; a machine busy with other jobs can take several seconds
// for what takes milliseconds when idle. A wait ends as soon as its state holds, so a long cap costs nothing.
configure({ asyncUtilTimeout: 15_000 });

// The testing library's own clean-up (switched off in setupEnv.ts) first lets the event loop turn once,
// outside act: an answer or a library timer landing then draws a screen the test has finished with, and
// React warns. Here the screens are taken down at once, inside act, before every other hook of the file.
const { IS_REACT_ACT_ENVIRONMENT: actBefore } = globalThis as {
  IS_REACT_ACT_ENVIRONMENT?: boolean;
};
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(async () => {
    await cleanupAsync();
  });
});
afterEach(() => markPointed(false));
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actBefore;
});

// The bottom-sheet kit measures its host view, which the test renderer cannot: its sheets are drawn by a
// double that shows a modal sheet while it is presented (see test/bottomSheet.ts).
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet').presentingSheets());

const fakesDir = path.join(__dirname, 'fakes');
const seamNames = fs
  .readdirSync(fakesDir)
  .filter((file) => /\.tsx?$/.test(file) && !/^index\.|\.test\./.test(file))
  .map((file) => file.replace(/\.tsx?$/, ''));

for (const name of seamNames) {
  jest.doMock(`@/platform/${name}`, () => jest.requireActual(`@/test/fakes/${name}`));
}

// Two names nest inside themselves by the app's design, and React Navigation warns about each nesting: the
// profile stack registers `CommonProfileStack` inside itself, so that a profile opened from a profile opens in
// the same place, and the Match tab's stack starts at its screen `Match`. Only these are kept quiet: a nested
// duplicate of any other name still warns.
const NESTED_NAMES = 'Found screens with the same name nested inside one another. Check:';
const DESIGNED_NESTINGS = new Set(['CommonProfileStack', 'Match']);
const onlyDesignedNestings = (message: string) =>
  message
    .split('\n')
    .slice(1)
    .map((line) => line.trim().replace(/,$/, ''))
    .filter((line) => line !== '' && !line.startsWith('This can cause'))
    .every((line) => {
      const names = line.split(', ').map((place) => place.split(' > ').pop() ?? '');
      return names.every((name) => name === names[0] && DESIGNED_NESTINGS.has(name));
    });
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  const [message] = args;
  const designed =
    typeof message === 'string' &&
    message.startsWith(NESTED_NAMES) &&
    onlyDesignedNestings(message);
  if (!designed) printWarning(...args);
};

// The chat kit reports its optional media libraries and its translation library prints a banner as they
// load; neither says anything about the app.
const LIBRARY_BANNERS = [
  'The audio library is currently not installed.',
  'The video library is currently not installed.',
  '🌐 i18next is made possible by',
];
for (const method of ['log', 'info'] as const) {
  const print = console[method];
  console[method] = (...args: unknown[]) => {
    const [message] = args;
    if (typeof message === 'string' && LIBRARY_BANNERS.some((banner) => message.startsWith(banner)))
      return;
    print(...args);
  };
}

afterEach(() => {
  // Every test starts in English, whichever language an earlier test of the file switched to. This runs
  // before the fakes' reset, so the choice it stores is wiped with the rest of the key-value store.
  const { i18n } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  if (i18n.language === 'en') return;
  const toEnglish = () => void i18n.changeLanguage('en');
  // Screens of the test are still mounted here and draw again for the change.
  const { IS_REACT_ACT_ENVIRONMENT } = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (IS_REACT_ACT_ENVIRONMENT) jest.requireActual<typeof import('react')>('react').act(toEnglish);
  else toEnglish();
});

afterEach(() => {
  // Each fake exports `reset()`, which puts it back to its first state.
  for (const name of seamNames) {
    const fake = jest.requireMock<{ reset?: () => void }>(`@/platform/${name}`);
    fake.reset?.();
  }
});
