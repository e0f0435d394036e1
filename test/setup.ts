// Shared test setup: every platform seam is swapped for its in-memory fake here, and only here.
import { resetFakes } from '@/test/fakes';

jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/test/fakes/keyValueStore'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/test/fakes/deviceInfo'));
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/fakes/buildSettings'));

afterEach(() => {
  resetFakes();
});
