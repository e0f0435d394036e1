// Shared test setup. Every platform seam `platform/<name>` (a file or a folder) has its in-memory fake at
// `test/fakes/<name>.ts`; each one found here replaces its seam for every test, so no test mocks a seam itself.
import fs from 'fs';
import path from 'path';

const fakesDir = path.join(__dirname, 'fakes');
const seamNames = fs
  .readdirSync(fakesDir)
  .filter((file) => /\.tsx?$/.test(file) && !/^index\.|\.test\./.test(file))
  .map((file) => file.replace(/\.tsx?$/, ''));

for (const name of seamNames) {
  jest.doMock(`@/platform/${name}`, () => jest.requireActual(`@/test/fakes/${name}`));
}

afterEach(() => {
  // Each fake exports `reset()`, which puts it back to its first state.
  for (const name of seamNames) {
    const fake = jest.requireMock<{ reset?: () => void }>(`@/platform/${name}`);
    fake.reset?.();
  }
});
