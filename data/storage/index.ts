export { storage, StorageKeys, STORAGE_ID } from './storage';
export { jsonParse } from './jsonParse';
