// What the generated Android project must hold for the app to work on a phone. Each check reads the text of
// the generated files and returns the problems it finds, in words a reader of the CI log understands.

/** The generated files a check reads, by their path inside android/. */
export type NativeProject = {
  readonly manifest: string;
  readonly strings: string;
  readonly colors: string;
  readonly appBuildGradle: string;
  readonly rootBuildGradle: string;
  /** Every file under app/src/main/res, as "mipmap-hdpi/ic_launcher.webp". */
  readonly resources: readonly string[];
  readonly hasGoogleServicesFile: boolean;
};

/** What the app's configuration asks of the project. */
export type Expected = {
  readonly packageId: string;
  readonly appName: string;
  readonly iconBackground: string;
  /** With the Firebase project's file, push messages are built in; without it the build goes on without. */
  readonly push: boolean;
  /** The address of over-the-air updates, or null when they are off. */
  readonly updatesUrl: string | null;
};

export const requiredPermissions = [
  // Notifications: showing them, keeping scheduled ones after a restart of the phone, at exact times.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.VIBRATE',
  // Sounds that play on with the screen off, in a media playback service.
  'android.permission.WAKE_LOCK',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
] as const;

/** Permissions the app has no use for: it reads and writes no shared files. */
export const unwantedPermissions = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'] as const;

const AUDIO_SERVICE = 'expo.modules.audio.service.AudioControlsService';
const GOOGLE_SERVICES_PLUGIN = 'com.google.gms.google-services';
const ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The opening tags of an element, each with its attributes as written. */
function tags(xml: string, element: string): string[] {
  return [...xml.matchAll(new RegExp(`<${element}\\b[^>]*>`, 'g'))].map((match) => match[0]);
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${escapeRegExp(name)}="([^"]*)"`).exec(tag)?.[1];
}

function stringResource(xml: string, name: string): string | undefined {
  const match = new RegExp(`<string name="${escapeRegExp(name)}"[^>]*>([^<]*)</string>`).exec(xml);
  return match?.[1];
}

function metaData(manifest: string, name: string): string | undefined {
  const tag = tags(manifest, 'meta-data').find((entry) => attribute(entry, 'android:name') === name);
  return tag ? attribute(tag, 'android:value') : undefined;
}

/** The permissions the app's own manifest asks for; those it removes from its libraries' manifests are left out. */
export function declaredPermissions(manifest: string): string[] {
  return tags(manifest, 'uses-permission')
    .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
    .map((tag) => attribute(tag, 'android:name') ?? '');
}

function checkPackage(project: NativeProject, expected: Expected): string[] {
  const id = escapeRegExp(expected.packageId);
  return [
    ...(new RegExp(`applicationId\\s+["']${id}["']`).test(project.appBuildGradle) ? [] : [`the application id is not ${expected.packageId}`]),
    ...(new RegExp(`namespace\\s+["']${id}["']`).test(project.appBuildGradle) ? [] : [`the namespace is not ${expected.packageId}`]),
  ];
}

function checkPermissions(project: NativeProject): string[] {
  const declared = declaredPermissions(project.manifest);
  return [
    ...requiredPermissions.filter((name) => !declared.includes(name)).map((name) => `the permission ${name} is missing`),
    ...unwantedPermissions.filter((name) => declared.includes(name)).map((name) => `the unused permission ${name} is asked for`),
  ];
}

function checkAudioService(project: NativeProject): string[] {
  const service = tags(project.manifest, 'service').find((tag) => attribute(tag, 'android:name') === AUDIO_SERVICE);
  if (!service) return [`the sounds' playback service ${AUDIO_SERVICE} is not declared`];
  return [
    ...(attribute(service, 'android:foregroundServiceType') === 'mediaPlayback' ? [] : ['the playback service is not a media playback service']),
    ...(attribute(service, 'android:exported') === 'false' ? [] : ['the playback service is open to other apps']),
  ];
}

function checkRightToLeft(project: NativeProject): string[] {
  // Read by expo-localization before the first frame, so React Native never mirrors the hand-made layout.
  return (['ExpoLocalization_supportsRTL', 'ExpoLocalization_forcesRTL'] as const)
    .filter((name) => stringResource(project.strings, name) !== 'false')
    .map((name) => `the right-to-left setting ${name} is not false`);
}

function checkNameAndIcon(project: NativeProject, expected: Expected): string[] {
  const application = tags(project.manifest, 'application')[0] ?? '';
  const problems: string[] = [];
  if (stringResource(project.strings, 'app_name') !== expected.appName) problems.push(`the app name is not "${expected.appName}"`);
  if (attribute(application, 'android:label') !== '@string/app_name') problems.push('the app is not labelled with its name');
  if (attribute(application, 'android:icon') !== '@mipmap/ic_launcher') problems.push('the app has no launcher icon');
  for (const density of ICON_DENSITIES) {
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      if (!project.resources.some((file) => file.startsWith(`mipmap-${density}/${name}.`))) problems.push(`the icon ${name} is missing in ${density}`);
    }
  }
  if (!project.resources.includes('mipmap-anydpi-v26/ic_launcher.xml')) problems.push('the adaptive icon is missing');
  const background = /<color name="iconBackground">([^<]*)<\/color>/.exec(project.colors)?.[1];
  if (background?.toLowerCase() !== expected.iconBackground.toLowerCase()) problems.push(`the icon background is not ${expected.iconBackground}`);
  return problems;
}

function checkPush(project: NativeProject, expected: Expected): string[] {
  const applied = project.appBuildGradle.includes(GOOGLE_SERVICES_PLUGIN);
  if (expected.push) {
    return [
      ...(applied ? [] : ['the Google services plugin is not applied, so push messages cannot arrive']),
      ...(project.rootBuildGradle.includes('com.google.gms:google-services') ? [] : ['the Google services plugin is not on the build path']),
      ...(project.hasGoogleServicesFile ? [] : ['google-services.json is not copied into the app']),
    ];
  }
  // Without the Firebase project's file, the Google services plugin would stop the build.
  return applied ? ['the Google services plugin is applied without google-services.json, so the build fails'] : [];
}

function checkUpdates(project: NativeProject, expected: Expected): string[] {
  const enabled = metaData(project.manifest, 'expo.modules.updates.ENABLED');
  if (expected.updatesUrl === null) return enabled === 'false' ? [] : ['over-the-air updates are not switched off'];
  return [
    ...(enabled === 'true' ? [] : ['over-the-air updates are not switched on']),
    ...(metaData(project.manifest, 'expo.modules.updates.EXPO_UPDATE_URL') === expected.updatesUrl ? [] : ['the update address is not the configured one']),
    ...(metaData(project.manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE') ? [] : ['updates are not checked against a code-signing certificate']),
    ...(metaData(project.manifest, 'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'NEVER' ? [] : ['the native side looks for updates itself']),
  ];
}

/** Every problem of the generated project; none means it holds what the app needs. */
export function checkNativeProject(project: NativeProject, expected: Expected): string[] {
  return [
    ...checkPackage(project, expected),
    ...checkPermissions(project),
    ...checkAudioService(project),
    ...checkRightToLeft(project),
    ...checkNameAndIcon(project, expected),
    ...checkPush(project, expected),
    ...checkUpdates(project, expected),
  ];
}
