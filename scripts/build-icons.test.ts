import fs from 'fs';
import path from 'path';

// The registries are written by the script from its art tables; a hand edit of either module, or an art
// table changed without running the script again, leaves the app naming pictures the script does not draw.
const { REGISTRIES, formatRegistry, APP_ICON_ART, APP_ICON_DIR, renderAppIcon } =
  jest.requireActual('./build-icons.js') as {
    REGISTRIES: Record<'icons' | 'images', { module: string; source: () => string }>;
    formatRegistry: (registry: { module: string; source: () => string }) => Promise<string>;
    APP_ICON_ART: { file: string; pixels: number; svg: string }[];
    APP_ICON_DIR: string;
    renderAppIcon: (art: { svg: string; pixels: number }) => Buffer;
  };
const appConfig = (jest.requireActual('../app.config') as typeof import('../app.config')).default({
  config: {},
} as never);

describe('build-icons', () => {
  it.each([['icons'], ['images']] as const)(
    'the committed %s registry is exactly what the script writes',
    async (name) => {
      const registry = REGISTRIES[name];
      expect(fs.readFileSync(registry.module, 'utf8')).toBe(await formatRegistry(registry));
    },
  );

  // The launcher icons and the launch screen's picture are drawn from the brand mark too.
  it.each(['icon.png', 'adaptive-icon.png', 'adaptive-icon-background.png', 'splash-icon.png'])(
    'the committed app picture %s is exactly what the script draws',
    (file) => {
      const art = APP_ICON_ART.find((entry) => entry.file === file);
      expect(art).toBeDefined();
      const committed = fs.readFileSync(path.join(APP_ICON_DIR, file));
      expect(committed.equals(renderAppIcon(art!))).toBe(true);
    },
  );

  it('the app config names the pictures the script draws', () => {
    const splash = appConfig.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { image: string }];
    const named = [
      appConfig.icon,
      appConfig.android?.adaptiveIcon?.foregroundImage,
      appConfig.android?.adaptiveIcon?.backgroundImage,
      splash[1].image,
    ];
    expect(named.map((file) => path.resolve(__dirname, '..', file ?? ''))).toEqual(
      ['icon.png', 'adaptive-icon.png', 'adaptive-icon-background.png', 'splash-icon.png'].map(
        (file) => path.join(APP_ICON_DIR, file),
      ),
    );
  });
});
