// Runs every check of the project in order and stops at the first that fails:
// type check, unit and screen tests, the web and Android exports, the generated Android project, then the
// end-to-end tests in Chromium.
import { spawnSync } from 'node:child_process';
import { TEST_SOUND_LIMIT_MS } from '../e2e/support.mjs';

// The browser tests read what analytics was sent, so the tested web build records it.
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_ANALYTICS_RECORDING: 'true' };

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
  ...['Asia/Tehran', 'Europe/Berlin', 'America/New_York', 'UTC'].map((zone) => [
    `date tests with the phone in ${zone}`,
    'npx',
    ['jest', '--ci', 'src/utils'],
    { TZ: zone },
  ]),
  // The tested web build cuts the sounds' listening limit short, so a browser test can watch it run out.
  ['web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { EXPO_PUBLIC_TEST_SOUND_LIMIT_MS: String(TEST_SOUND_LIMIT_MS) }],
  ['Android bundle export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']],
  ['Android project check', 'npx', ['tsx', 'scripts/check-native-project.ts']],
  ['end-to-end tests', 'node', ['e2e/run.mjs']],
];

for (const [title, command, args, extraEnv = {}] of steps) {
  const started = Date.now();
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${title} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`${title}: passed in ${seconds} s`);
}
