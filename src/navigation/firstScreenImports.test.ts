import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The first screen must carry only what it draws: follows the static imports (not `import()`, not type-only
// imports) from a module through the app's own files, as the bundler does for the first chunk.
const root = join(__dirname, '..', '..');
const endings = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

function resolveLocal(from: string, specifier: string): string[] {
  const base = join(dirname(from), specifier);
  return endings.map((ending) => base + ending).filter((path) => /\.tsx?$/.test(path) && existsSync(path));
}

function staticImportsOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const specifiers: string[] = [];
  for (const match of source.matchAll(/^(?:import|export)\s+(type\s+)?([^'";]*?)\s*from\s+'([^']+)'/gm)) {
    const [, typeOnly, names, specifier] = match;
    const allTypes = /^\{[^}]*\}$/.test(names.trim()) && names.replace(/[{}]/g, '').split(',').every((name) => /^\s*type\s/.test(name) || !name.trim());
    if (!typeOnly && !allTypes) specifiers.push(specifier);
  }
  for (const match of source.matchAll(/^import\s+'([^']+)'/gm)) specifiers.push(match[1]);
  for (const match of source.matchAll(/\brequire\('([^']+)'\)/g)) specifiers.push(match[1]);
  return specifiers.filter((specifier) => specifier.startsWith('.')).flatMap((specifier) => resolveLocal(file, specifier));
}

function reachedFrom(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [join(root, entry)];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.test.ts') && !file.endsWith('.test.tsx')) queue.push(...staticImportsOf(file));
  }
  return new Set([...seen].map((file) => relative(root, file)));
}

const content = (file: string) => file.startsWith('src/data/') || file.startsWith('src/assets/pictures/') || file === 'src/assets/ArtworkGallery.tsx';
const screens = (file: string) => file.startsWith('src/containers/') && !file.startsWith('src/containers/public/splash/');

describe('what the first screen loads', () => {
  it('reaches no content and no screen but the splash from the entry script', () => {
    const reached = [...reachedFrom('index.ts')];
    expect(reached).toContain('src/containers/public/splash/SplashScreen.tsx');
    expect(reached.filter(content)).toEqual([]);
    expect(reached.filter(screens)).toEqual([]);
  });

  it.each(['src/constants/index.ts', 'src/theme/colors.ts', 'src/theme/fonts.ts', 'src/utils/index.ts'])('keeps %s free of content', (entry) => {
    expect([...reachedFrom(entry)].filter(content)).toEqual([]);
  });
});
