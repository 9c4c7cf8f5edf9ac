import Toast from 'react-native-toast-message';
import { TOVIRA_TOAST } from '../../components/Toast';
import type { StorageReport, WriteOutcome } from '../../store/persistence/guardedStorage';
import { storageTexts } from './texts';

// Every read and write of the user's data reports here, and only here is it decided what the user is told:
// a failure always, a success only where the user asked to save and the write really happened.

let failing = false;
let startNotice: string | null = null;

function tell(text: string): void {
  Toast.show({ type: TOVIRA_TOAST, text1: text });
}

/** Takes in what storage reports on its own: the start's read, and writes that follow the user's changes. */
export function reportStorage(report: StorageReport): void {
  switch (report.kind) {
    case 'readFailed':
      // The screens are not drawn yet: the first one shows it.
      startNotice = storageTexts.readFailed;
      return;
    case 'writeFailed':
      // Once per run of failures; a save the user asks for is answered on its own.
      if (!failing) tell(storageTexts.writeFailed);
      failing = true;
      return;
    case 'written':
      failing = false;
  }
}

/** Answers a save the user asked for by the outcome of the write that holds it. */
export function announceSave(outcome: WriteOutcome, savedText: string): void {
  if (outcome === 'written') tell(savedText);
  else if (outcome === 'failed') tell(storageTexts.writeFailed);
  else tell(storageTexts.notSavedThisRun);
}

/** Shows what the start had to say, once, when the first screen is up. */
export function showStartNotice(): void {
  if (startNotice === null) return;
  tell(startNotice);
  startNotice = null;
}
