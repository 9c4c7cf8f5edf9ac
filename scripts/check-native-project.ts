// Generates the app's Android project with `expo prebuild` (no Android SDK needed) into temporary folders and
// checks that it holds what the app needs on a phone: once as this repository builds it, without the
// Firebase project's file and without an update address, and once with both.
//   npx tsx scripts/check-native-project.ts
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import config from '../app.config';
import { checkNativeProject, type Expected, type NativeProject } from './native-project/checks';

const root = path.join(__dirname, '..');
// The template inside this Expo release is for the next SDK; this one matches SDK 56. It is fetched through
// npm, so once in npm's cache it serves offline too.
const TEMPLATE = 'expo-template-bare-minimum@56.0.9';
const UPDATES_URL = 'https://updates.tovira.example/app';

type Variant = {
  readonly title: string;
  readonly env: Readonly<Record<string, string>>;
  /** Files put beside app.config.ts before the project is generated. */
  readonly files: Readonly<Record<string, string>>;
  readonly push: boolean;
  readonly updatesUrl: string | null;
};

const variants: readonly Variant[] = [
  { title: 'as built here: no google-services.json, no update address', env: { EXPO_PUBLIC_UPDATES_URL: '' }, files: {}, push: false, updatesUrl: null },
  {
    title: 'with a Firebase project and an update address',
    env: { EXPO_PUBLIC_UPDATES_URL: UPDATES_URL },
    files: {
      'google-services.json': JSON.stringify({
        project_info: { project_number: '1', project_id: 'tovira-check' },
        client: [{ client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: config.android?.package } } }],
      }),
      'certs/updates-certificate.pem': '-----BEGIN CERTIFICATE-----\nY2hlY2s=\n-----END CERTIFICATE-----\n',
    },
    push: true,
    updatesUrl: UPDATES_URL,
  },
];

function filesUnder(folder: string, prefix = ''): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(folder, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );
}

function readProject(android: string): NativeProject {
  const main = path.join(android, 'app', 'src', 'main');
  const read = (...parts: string[]) => readFileSync(path.join(...parts), 'utf8');
  return {
    manifest: read(main, 'AndroidManifest.xml'),
    strings: read(main, 'res', 'values', 'strings.xml'),
    colors: read(main, 'res', 'values', 'colors.xml'),
    appBuildGradle: read(android, 'app', 'build.gradle'),
    rootBuildGradle: read(android, 'build.gradle'),
    resources: filesUnder(path.join(main, 'res')),
    hasGoogleServicesFile: existsSync(path.join(android, 'app', 'google-services.json')),
  };
}

/** A copy of what prebuild reads: the configuration, the package list and the pictures, over the installed modules. */
function projectCopy(variant: Variant): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'tovira-prebuild-'));
  for (const file of ['app.config.ts', 'package.json']) cpSync(path.join(root, file), path.join(folder, file));
  cpSync(path.join(root, 'src', 'assets', 'images'), path.join(folder, 'src', 'assets', 'images'), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(variant.files)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }
  return folder;
}

function fetchTemplate(folder: string): string {
  const pack = spawnSync('npm', ['pack', TEMPLATE, '--prefer-offline', '--pack-destination', folder], { encoding: 'utf8' });
  if (pack.status !== 0) throw new Error(`The project template ${TEMPLATE} could not be fetched:\n${pack.stderr}`);
  return path.join(folder, pack.stdout.trim().split('\n').pop() ?? '');
}

function check(variant: Variant, template: string): string[] {
  const folder = projectCopy(variant);
  try {
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template], {
      cwd: folder,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...variant.env },
    });
    if (prebuild.status !== 0) return [`expo prebuild failed:\n${prebuild.stdout}\n${prebuild.stderr}`];
    const expected: Expected = {
      packageId: config.android?.package ?? '',
      appName: config.name,
      iconBackground: config.android?.adaptiveIcon?.backgroundColor ?? '',
      push: variant.push,
      updatesUrl: variant.updatesUrl,
    };
    return checkNativeProject(readProject(path.join(folder, 'android')), expected);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const templates = mkdtempSync(path.join(tmpdir(), 'tovira-template-'));
let failed = false;
try {
  const template = fetchTemplate(templates);
  for (const variant of variants) {
    const problems = check(variant, template);
    console.log(`${problems.length === 0 ? 'ok  ' : 'FAIL'} Android project ${variant.title}`);
    for (const problem of problems) console.log(`     - ${problem}`);
    failed ||= problems.length > 0;
  }
} finally {
  rmSync(templates, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
