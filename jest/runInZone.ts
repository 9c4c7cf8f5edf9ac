import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export type ZoneRun<Result> = {
  /** The zone the child process ran in, as its clock names it. */
  readonly zone: string;
  /** Its offset from UTC on 1 July 2024, in minutes as `getTimezoneOffset` gives it. */
  readonly julyOffset: number;
  readonly result: Result;
};

/**
 * Jest gives every test file its own copy of process.env, and the clock's zone is fixed when the process
 * starts, so a zone can only be tried in a fresh process. `body` runs there as a function body with
 * `input` (the JSON of the given value) and `require` (relative to the repository, TypeScript allowed)
 * and returns a JSON value.
 */
export function runInZone<Result>(zone: string, body: string, input: unknown): ZoneRun<Result> {
  const script = `
const input = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const result = (() => { ${body} })();
process.stdout.write(JSON.stringify({
  zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  julyOffset: new Date(2024, 6, 1).getTimezoneOffset(),
  result,
}));
`;
  const run = spawnSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    input: JSON.stringify(input),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as ZoneRun<Result>;
}
