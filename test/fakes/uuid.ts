import type { UuidSeam } from '@/platform/uuid';

let issued = 0;

// Well-formed version-4 texts that count up, so that tests can tell calls apart and reproduce them.
export const uuid = {
  v4() {
    issued += 1;
    return `00000000-0000-4000-8000-${issued.toString(16).padStart(12, '0')}`;
  },
} satisfies UuidSeam;

export const fakeUuid = {
  issuedCount: () => issued,
  reset() {
    issued = 0;
  },
};

export const reset = (): void => fakeUuid.reset();
