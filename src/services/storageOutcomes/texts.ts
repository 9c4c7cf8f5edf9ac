import type { TranslationKey } from '../../constants/translations';

/** What the user is told about reading and saving their data: keys of the string tables. */
export const storageNotices = {
  readFailed: 'toast.storage.read.failed',
  writeFailed: 'toast.storage.write.failed',
  notSavedThisRun: 'toast.storage.not.saved',
} as const satisfies Record<string, TranslationKey>;
