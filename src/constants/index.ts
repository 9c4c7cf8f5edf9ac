import { appVersion, hasNotch } from '../platform/device';
import { osName } from '../platform/osName';
import { getWindowSize } from '../platform/windowSize';
import { readBuildValues } from './buildConfig';
import { responsiveHeight } from './responsive';
import { aboutUs, privacyPolicy } from './toviraTexts';

export { appShowingModes, isAppShowingMode, type AppShowingMode } from './appShowingModes';
export { responsiveHeight, responsiveWidth } from './responsive';
export { timeLimit, type TimeLimit } from './timeLimit';

const OS = osName();
const build = readBuildValues();
const notch = hasNotch();
const windowAtLoad = getWindowSize();

export const Constants = {
  OS,
  API_URL: build.API_URL,
  APP_NAME: build.APP_NAME,
  APP_SUFFIX: build.APP_SUFFIX,
  CODEPUSH_KEY: build.CODEPUSH_KEY,
  AMPLITUDE_KEY: build.AMPLITUDE_KEY,
  APP_VERSION: appVersion(),
  APP_DISPLAY_NAME: build.APP_DISPLAY_NAME,
  CURRENT_CODEPUSH_VERSION: 0,
  API_MAX_RESPONSE_TIME: 20000,
  borderRadius: 5,
  layoutPadding: 0,
  screenWidth: windowAtLoad.width,
  screenHeight: windowAtLoad.height,
  tabBarHeight: responsiveHeight(notch ? 75 : 60),
  headerHeight: responsiveHeight(notch ? 80 : OS === 'android' ? 55 : 65),
  ASYNC_STORAGE_KEYS: {
    APP_OPEN_COUNT: 'appOpenCount',
    TIME_IN_APP_IN_MINUTE: 'timeInAppInMinute',
  },
  links: build.links,
  strings: {
    toviraFa: 'توویرا',
  },
  // The week records and the magazine posts are not kept here: they load with the screens that show them.
  TOVIRA_DATA: {
    aboutUs,
    privacyPolicy,
  },
} as const;

/** Build-time switches read by the services, beside the values the app shows. */
export const serviceConfig = {
  firebaseConfig: build.FIREBASE_CONFIG,
  analyticsRecording: build.ANALYTICS_RECORDING === 'true',
} as const;
