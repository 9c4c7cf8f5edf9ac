import { Analytics } from './Analytics';
import { NotificationChannels } from './NotificationChannels';

let done = false;

/** The steps that run once per process, after the app's first draw; none is awaited and none may fail the start. */
export function runFirstDisplay(): void {
  if (done) return;
  done = true;
  Analytics.start();
  NotificationChannels.createGroup().catch(() => undefined);
}
