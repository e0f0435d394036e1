import fs from 'fs';

// The registries are written by the script from its art tables; a hand edit of either module, or an art
// table changed without running the script again, leaves the app naming pictures the script does not draw.
const { REGISTRIES, formatRegistry } = jest.requireActual('./build-icons.js') as {
  REGISTRIES: Record<'icons' | 'images', { module: string; source: () => string }>;
  formatRegistry: (registry: { module: string; source: () => string }) => Promise<string>;
};

describe('build-icons', () => {
  it.each([['icons'], ['images']] as const)(
    'the committed %s registry is exactly what the script writes',
    async (name) => {
      const registry = REGISTRIES[name];
      expect(fs.readFileSync(registry.module, 'utf8')).toBe(await formatRegistry(registry));
    },
  );
});
