type NavigationStackModule = typeof import('./NavigationStack');

let loaded: NavigationStackModule | null = null;

/**
 * The root navigator, loaded when it is first drawn. Its screens come from every feature, and the
 * features import the route table and the navigation helpers from this folder's index: loading the
 * navigators only when drawn keeps that index light and free of import cycles.
 */
export function NavigationStack() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('./NavigationStack') as NavigationStackModule;
  const { NavigationStack: Stack } = loaded;
  return <Stack />;
}
