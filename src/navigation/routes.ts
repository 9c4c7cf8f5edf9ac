/** Stack routes, in the order the stack registers them; "splashScreen" is the initial route. */
export const stackRouteNames = [
  'splashScreen',
  'modal',
  'acceptRulesScreen',
  'webViewScreen',
  'notificationCenterScreen',
  'postScreen',
  'voiceScreen',
  'showTextScreen',
  'nameSuggestionScreen',
  'logMood',
  'mag',
  'textContentDetails',
  'textContentPreview',
  'CheckList',
  'directToLinksWithCta',
  'vaccines',
  'fetusGrowthSteps',
  'pregnancyMonthsTable',
  'eyeColorPrediction',
  'bodyChanges',
  'bodyChangeItem',
  'contactUs',
  'babySkills',
  'babyMilestones',
  'babyMilestonesDetails',
  'babyGames',
  'moodsHistory',
  'settingsScreen',
  'tabs',
] as const;

export type StackRouteName = (typeof stackRouteNames)[number];

/** Bottom tabs inside "tabs", in tab-bar order; the tabs open on "home". */
export const tabRouteNames = ['profile', 'tools', 'home'] as const;

export type TabRouteName = (typeof tabRouteNames)[number];

export type RouteName = StackRouteName | TabRouteName;

export function isStackRouteName(value: string): value is StackRouteName {
  return (stackRouteNames as readonly string[]).includes(value);
}

export function isTabRouteName(value: string): value is TabRouteName {
  return (tabRouteNames as readonly string[]).includes(value);
}

/** The route names a push message's `screen` is expected to carry, each equal to its key. */
export const RouteNames = {
  profile: 'profile',
  mag: 'mag',
  voice: 'voice',
  logMood: 'logMood',
  home: 'home',
  webViewScreen: 'webViewScreen',
  moodsHistory: 'moodsHistory',
  settingsScreen: 'settingsScreen',
} as const;
