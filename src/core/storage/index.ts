export { LocalStorageService } from './LocalStorageService';
export { UserAccessService } from './UserAccessService';
export * from './storageKeys';
export type { SecureStorePort } from './secureStore.types';
