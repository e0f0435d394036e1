// Ids that come from other users' payloads: non-empty, no path or query characters, a sane length.
const WELL_FORMED_ID = /^[A-Za-z0-9._:@-]{1,128}$/;
export const isWellFormedId = (value: unknown): value is string =>
  typeof value === 'string' && WELL_FORMED_ID.test(value);
