/** The one table of screen and stack names; nested stacks are sub-tables. */
export const routes = {
  Onboarding: 'Onboarding',
} as const;

export type Routes = typeof routes;
