import type { SystemSettingsSeam } from './systemSettings';

export type { SystemSettingsSection } from './systemSettings';

// A web page cannot open the browser's site settings, and the browser build gets no push messages.
export const systemSettings: SystemSettingsSeam = {
  open: async () => false,
};
