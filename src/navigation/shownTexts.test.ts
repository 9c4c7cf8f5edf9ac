import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const srcRoot = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Quoted texts holding Persian letters, comments left out. */
function persianLiterals(code: string): string[] {
  const withoutComments = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  return (withoutComments.match(/(['"`])(?:(?!\1)[^\\\n]|\\.)*\1/g) ?? []).filter((text) => /[\u0600-\u06FF]/.test(text));
}

describe('texts of the navigation frame, the tools and home tabs and the magazine', () => {
  it('tells a Persian literal from a comment or a key', () => {
    expect(persianLiterals("// 'ابزار‌ها'\n/* \"خانه\" */ t('tab.home'); const a = 'بارداری';")).toEqual(["'بارداری'"]);
  });

  // The tab labels, the mode pill, the screen titles, the home cards, the magazine chips and the spoken labels are read from the string tables.
  it.each([['navigation'], ['containers/tabs/tools'], ['containers/tabs/home'], ['containers/public/mag']])('come from the string tables in src/%s', (dir) => {
    // The home bodies keep their longer texts in their own text modules.
    const found = sourceFiles(join(srcRoot, dir)).filter((file) => file.endsWith('.tsx')).flatMap((file) =>
      persianLiterals(readFileSync(file, 'utf8')).map((text) => `${relative(srcRoot, file)}: ${text}`),
    );
    expect(found).toEqual([]);
  });
});
