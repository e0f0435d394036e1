import fs from 'fs';
import path from 'path';

// `npm start` brings tsconfig.json in line with the app's typed-routes setting and rewrites it when it
// differs; the committed file must already be what it writes, so that starting leaves the tree clean.
const root = path.join(__dirname, '..');
const cliRoot = path.dirname(
  require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo'))] }),
);
const { getTSConfigRemoveUpdates, getTSConfigUpdates } = jest.requireActual(
  path.join(cliRoot, 'build/src/start/server/type-generation/tsconfig'),
) as {
  getTSConfigRemoveUpdates(tsConfig: object): { updates: Set<string> };
  getTSConfigUpdates(tsConfig: object): { updates: Set<string> };
};

const appConfig = () =>
  (jest.requireActual('../app.config') as typeof import('../app.config')).default({
    config: {},
  } as never);
const tsConfig = () => JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));

describe('npm start', () => {
  it('finds nothing to change in tsconfig.json', () => {
    const typedRoutes = appConfig().experiments?.typedRoutes === true;
    const check = typedRoutes ? getTSConfigUpdates : getTSConfigRemoveUpdates;
    expect([...check(tsConfig()).updates]).toEqual([]);
  });

  it('has its generated type file ignored', () => {
    const ignored = fs.readFileSync(path.join(root, '.gitignore'), 'utf8').split('\n');
    expect(ignored).toContain('expo-env.d.ts');
  });
});
