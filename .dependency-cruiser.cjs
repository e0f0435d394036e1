// @ts-check
// Import layering of the app, checked by `npm run lint`. The README's layout section says the same in words.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make load order fragile: one module sees another half-initialised.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'data-stays-below',
      severity: 'error',
      comment: 'data/ announces (a session ended, a link to route); the app and the screens react.',
      from: { path: '^data/' },
      to: { path: '^(app|features|design)/' },
    },
    {
      name: 'design-and-i18n-stay-below',
      severity: 'error',
      comment:
        'A kit component or the catalogue gets navigation and feature logic from its caller.',
      from: { path: '^(design|i18n)/' },
      to: { path: '^(app|features)/' },
    },
    {
      name: 'kit-without-services',
      severity: 'error',
      comment:
        'The kit draws and reports; what it shows and the requests behind it come from its caller ' +
        '(props), or the component belongs to a feature, as the follow button does.',
      from: { path: '^design/' },
      to: { path: '^data/services/' },
    },
    {
      name: 'features-meet-through-their-index',
      severity: 'error',
      comment:
        "A feature reaches another only through that feature's index.ts, so that its insides can move " +
        'without its neighbours noticing. Tests may reach further, to set up what they need.',
      from: { path: '^features/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^features/([^/]+)/',
        pathNot: ['^features/$1/', '^features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'platform-stays-thin',
      severity: 'error',
      comment: 'A seam wraps one native library; of the app it knows only the build settings.',
      from: { path: '^platform/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^(app|data|design|features|i18n|standin|src|test|e2e)/',
      },
    },
    {
      name: 'chat-components-below-messaging',
      severity: 'error',
      comment:
        'chat-components imports nothing of messaging: the conversation pieces stand below the screens, ' +
        'which hand them what they need (message actions, the call starter) through context or slot props.',
      from: { path: '^features/chat-components/' },
      to: { path: '^features/messaging/' },
    },
    {
      name: 'navigation-through-leaf-modules',
      severity: 'error',
      comment:
        'app/navigation/index.ts builds the stacks and imports every feature: outside app/, reach navigation ' +
        'through routes, navigationRef, types or linking.',
      from: { path: '^(data|design|features|i18n|platform)/' },
      to: {
        path: '^app/navigation/',
        pathNot: '^app/navigation/(routes|navigationRef|types|linking)\\.tsx?$',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: '^(node_modules|dist|dist-web|web-build|android|ios|coverage|e2e/artifacts)/',
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
