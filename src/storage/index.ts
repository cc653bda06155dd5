export * from './codec';
export {
  backupKeyFor,
  clearAll,
  decode,
  read,
  readRecord,
  readTexts,
  remove,
  update,
  write,
} from './storage';
export type { Loaded, RecordState } from './storage';
