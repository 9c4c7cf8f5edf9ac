import Toast from 'react-native-toast-message';
import { TOVIRA_TOAST } from '../../components/Toast';
import { translate, type TranslationKey } from '../../constants/translations';
import type { StorageReport, WriteOutcome } from '../../store/persistence/guardedStorage';
import { storageNotices } from './texts';

// Every read and write of the user's data reports here, and only here is it decided what the user is told:
// a failure always, a success only where the user asked to save and the write really happened.

let failing = false;
let hostUp = false;
let waiting: TranslationKey | null = null;

function show(text: string): void {
  Toast.show({ type: TOVIRA_TOAST, text1: text });
}

/** Shows a notice of storage's own; before the toast host is up (the start), it waits, the read's first. */
function tell(notice: TranslationKey): void {
  if (hostUp) show(translate(notice));
  else if (waiting !== storageNotices.readFailed) waiting = notice;
}

/** Takes in what storage reports on its own: the start's read, and writes that follow the user's changes. */
export function reportStorage(report: StorageReport): void {
  switch (report.kind) {
    case 'readFailed':
      tell(storageNotices.readFailed);
      return;
    case 'writeFailed':
      // Once per run of failures; a save the user asks for is answered on its own.
      if (!failing) tell(storageNotices.writeFailed);
      failing = true;
      return;
    case 'written':
      failing = false;
  }
}

/** Answers a save the user asked for, on the screen they asked on, by the outcome of the write that holds it. */
export function announceSave(outcome: WriteOutcome, savedText: string): void {
  if (outcome === 'written') show(savedText);
  else show(translate(outcome === 'failed' ? storageNotices.writeFailed : storageNotices.notSavedThisRun));
}

/** The toast host is up: what the start had to say is shown now, and every later notice at once. */
export function toastHostReady(): void {
  hostUp = true;
  if (waiting === null) return;
  const notice = waiting;
  waiting = null;
  tell(notice);
}
