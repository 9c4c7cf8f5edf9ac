import { checkNativeProject, requiredPermissions, type Expected, type NativeProject } from './checks';

const expected: Expected = { packageId: 'app.tovira', appName: 'Tovira', iconBackground: '#DB6898', push: false, updatesUrl: null };

const permission = (name: string) => `<uses-permission android:name="${name}"/>`;

const manifest = (parts: { permissions?: readonly string[]; service?: string; meta?: string } = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${(parts.permissions ?? requiredPermissions).map(permission).join('\n  ')}
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <application android:name=".MainApplication" android:label="@string/app_name" android:icon="@mipmap/ic_launcher">
    ${parts.meta ?? '<meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>'}
    ${parts.service ?? '<service android:name="expo.modules.audio.service.AudioControlsService" android:exported="false" android:foregroundServiceType="mediaPlayback">'}
    </service>
  </application>
</manifest>`;

const strings = (supportsRtl = 'false') => `<resources>
  <string name="app_name">Tovira</string>
  <string name="ExpoLocalization_supportsRTL" translatable="false">${supportsRtl}</string>
  <string name="ExpoLocalization_forcesRTL" translatable="false">false</string>
</resources>`;

const icons = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].flatMap((density) =>
  ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].map((name) => `mipmap-${density}/${name}.webp`),
);

const sound: NativeProject = {
  manifest: manifest(),
  strings: strings(),
  colors: '<resources><color name="iconBackground">#DB6898</color></resources>',
  appBuildGradle: "android {\n  namespace 'app.tovira'\n  defaultConfig {\n    applicationId 'app.tovira'\n  }\n}",
  rootBuildGradle: 'buildscript { }',
  resources: [...icons, 'mipmap-anydpi-v26/ic_launcher.xml', 'values/strings.xml'],
  hasGoogleServicesFile: false,
};

describe('the Android project check', () => {
  it('finds nothing wrong in a project that holds what the app needs', () => {
    expect(checkNativeProject(sound, expected)).toEqual([]);
  });

  it.each<[string, Partial<NativeProject>, string]>([
    ['another package', { appBuildGradle: "namespace 'app.other'\napplicationId 'app.other'" }, 'the application id is not app.tovira'],
    [
      'no notification permission',
      { manifest: manifest({ permissions: requiredPermissions.filter((name) => name !== 'android.permission.POST_NOTIFICATIONS') }) },
      'the permission android.permission.POST_NOTIFICATIONS is missing',
    ],
    [
      'no start after a restart of the phone',
      { manifest: manifest({ permissions: requiredPermissions.filter((name) => name !== 'android.permission.RECEIVE_BOOT_COMPLETED') }) },
      'the permission android.permission.RECEIVE_BOOT_COMPLETED is missing',
    ],
    [
      'no media playback in the foreground',
      { manifest: manifest({ permissions: requiredPermissions.filter((name) => name !== 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK') }) },
      'the permission android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK is missing',
    ],
    [
      'a storage permission asked for',
      { manifest: manifest({ permissions: [...requiredPermissions, 'android.permission.WRITE_EXTERNAL_STORAGE'] }) },
      'the unused permission android.permission.WRITE_EXTERNAL_STORAGE is asked for',
    ],
    ['no playback service', { manifest: manifest({ service: '<service android:name="other.Service">' }) }, "the sounds' playback service expo.modules.audio.service.AudioControlsService is not declared"],
    [
      'a playback service of another kind',
      { manifest: manifest({ service: '<service android:name="expo.modules.audio.service.AudioControlsService" android:exported="false" android:foregroundServiceType="dataSync">' }) },
      'the playback service is not a media playback service',
    ],
    ['mirroring left to the phone', { strings: strings('unset') }, 'the right-to-left setting ExpoLocalization_supportsRTL is not false'],
    ['another name', { strings: strings().replace('>Tovira<', '>HelloWorld<') }, 'the app name is not "Tovira"'],
    ['the template icon background', { colors: '<resources><color name="iconBackground">#ffffff</color></resources>' }, 'the icon background is not #DB6898'],
    ['a missing icon size', { resources: sound.resources.filter((file) => file !== 'mipmap-xxxhdpi/ic_launcher.webp') }, 'the icon ic_launcher is missing in xxxhdpi'],
    [
      'the Google services plugin without its file',
      { appBuildGradle: `${sound.appBuildGradle}\napply plugin: 'com.google.gms.google-services'` },
      'the Google services plugin is applied without google-services.json, so the build fails',
    ],
    [
      'updates on without an address',
      { manifest: manifest({ meta: '<meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>' }) },
      'over-the-air updates are not switched off',
    ],
  ])('reports %s', (_what, change, problem) => {
    expect(checkNativeProject({ ...sound, ...change }, expected)).toContain(problem);
  });

  it('asks for the Google services plugin and the file when push messages are built in', () => {
    expect(checkNativeProject(sound, { ...expected, push: true })).toEqual([
      'the Google services plugin is not applied, so push messages cannot arrive',
      'the Google services plugin is not on the build path',
      'google-services.json is not copied into the app',
    ]);
  });

  it('asks for signed updates from the configured address when updates are on', () => {
    const on = manifest({
      meta: [
        '<meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>',
        '<meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="https://updates.example/app"/>',
        '<meta-data android:name="expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH" android:value="NEVER"/>',
      ].join('\n'),
    });
    expect(checkNativeProject({ ...sound, manifest: on }, { ...expected, updatesUrl: 'https://updates.example/app' })).toEqual([
      'updates are not checked against a code-signing certificate',
    ]);
  });
});
