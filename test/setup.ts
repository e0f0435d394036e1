// Shared test setup. Every platform seam `platform/<name>` (a file or a folder) has its in-memory fake at
// `test/fakes/<name>.ts`; each one found here replaces its seam for every test, so no test mocks a seam itself.
import fs from 'fs';
import path from 'path';
import { configure } from '@testing-library/react-native';

// Many screens wait on real loopback requests; a busy CI machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const fakesDir = path.join(__dirname, 'fakes');
const seamNames = fs
  .readdirSync(fakesDir)
  .filter((file) => /\.tsx?$/.test(file) && !/^index\.|\.test\./.test(file))
  .map((file) => file.replace(/\.tsx?$/, ''));

for (const name of seamNames) {
  jest.doMock(`@/platform/${name}`, () => jest.requireActual(`@/test/fakes/${name}`));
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
