export type {
  DatabaseChild,
  DatabaseCredential,
  DatabaseQuery,
  DatabaseQueryValue,
  DatabaseUser,
  RealtimeDatabase,
  TransactionResult,
  Unsubscribe,
} from './realtimeDatabase.types';
export { getRealtimeDatabase, setRealtimeDatabase } from './realtimeDatabase';
export { DatabaseError, databaseErrorCode } from './databaseErrorCode';
export { MemoryStore } from './MemoryStore';
export type { StoreWrite } from './MemoryStore';
export { createMemoryRealtimeDatabase } from './createMemoryRealtimeDatabase';
export { createDemoRealtimeDatabase } from './createDemoRealtimeDatabase';
