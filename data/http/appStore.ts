// The store's asynchronous actions call services, and services send through this client, which reads the
// store: the two modules need each other. The client therefore looks the store up when a request runs,
// not when it is loaded, so that either side may be loaded first.
type StoreModule = typeof import('@/data/store');

let storeModule: StoreModule | null = null;

export function appStore(): StoreModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  storeModule ??= require('@/data/store') as StoreModule;
  return storeModule;
}
