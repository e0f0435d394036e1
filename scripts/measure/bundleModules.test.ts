const { groupOf, moduleSources } = require('./bundleModules') as {
  groupOf(file: string): string;
  moduleSources(source: string, map: { sources: string[]; mappings: string }): string[];
};

describe('the modules of a bundle by source file', () => {
  // Three modules, one a line; the middle one (a JSON file) has no mappings of its own.
  const bundle = [
    '__d(function(g,r){a()},0,[]);',
    '__d(function(g,r){return {"x":1}},1,[]);',
    '__d(function(g,r){b()},2,[]);',
  ].join('\n');
  const map = {
    sources: ['__prelude__', '/app/a.ts', '/app/data.json', '/node_modules/@scope/pkg/b.js'],
    // Column 4 of line 1 maps to source 1, column 4 of line 3 to source 3.
    mappings: 'ICAA;;IEAA',
  };

  it('names each module by its mappings, else by its place among the sources', () => {
    expect(moduleSources(bundle, map)).toEqual([
      '/app/a.ts',
      '/app/data.json',
      '/node_modules/@scope/pkg/b.js',
    ]);
  });

  it.each([
    ['/app/root/App.tsx', 'app/root'],
    ['/i18n/index.ts', 'i18n'],
    ['/node_modules/@scope/pkg/b.js', '@scope/pkg'],
    ['/node_modules/expo/node_modules/semver/index.js', 'semver'],
  ])('counts %s under %s', (file, group) => {
    expect(groupOf(file)).toBe(group);
  });
});
