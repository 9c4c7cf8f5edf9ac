import { startActivityAsync } from 'expo-intent-launcher';
import type { StoreIntentModule } from './storeIntent.types';

const BAZAAR = 'com.farsitel.bazaar';
const MYKET = 'ir.mservices.market';
const VIEW = 'android.intent.action.VIEW';
const EDIT = 'android.intent.action.EDIT';

const id = encodeURIComponent;

async function open(action: string, data: string, packageName: string): Promise<void> {
  await startActivityAsync(action, { data, packageName });
}

export const storeIntent: StoreIntentModule = {
  rate: (packageId) => open(EDIT, `bazaar://details?id=${id(packageId)}`, BAZAAR),
  view: (packageId) => open(VIEW, `bazaar://details?id=${id(packageId)}`, BAZAAR),
  rateMyket: (packageId) => open(VIEW, `myket://comment?id=${id(packageId)}`, MYKET),
  login: () => open(VIEW, 'bazaar://login', BAZAAR),
  developerCollection: (developerId) => open(VIEW, `bazaar://collection?slug=by_author&aid=${id(developerId)}`, BAZAAR),
};
