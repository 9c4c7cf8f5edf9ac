/**
 * Writes artwork-gallery/index.html: every own drawing and picture of the app at the sizes its
 * screens use, drawn through react-native-svg's web implementation (the markup the web build
 * draws), every icon and icon-font glyph by name, with the icon and heart images. With --png it also saves the page at phone size and at
 * double size, as artwork-gallery/gallery@1x.png and gallery@2x.png (Chromium via playwright-core;
 * set CHROMIUM_PATH if it is not /usr/bin/chromium).
 *
 *   npx tsx scripts/artwork-gallery.tsx [--png]
 */
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import type { ComponentType, ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

// Resolve modules the way the web bundler does: react-native is react-native-web, and a file's
// ".web" sibling wins over it.
type Resolver = (request: string, parent: unknown, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolver };
const reactNativeWeb = require.resolve('react-native-web');
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = function resolveForWeb(this: unknown, request, parent, ...rest) {
  if (request === 'react-native') return reactNativeWeb;
  const resolved = resolveFilename.call(this, request, parent, ...rest);
  const web = resolved.replace(/\.(js|tsx?)$/, '.web.$1');
  return web !== resolved && fs.existsSync(web) ? web : resolved;
};

const React = require('react') as typeof import('react');
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };
const { ownDrawings } = require('../src/assets/svgs') as typeof import('../src/assets/svgs');
const { pictureNames, pictures } = require('../src/assets/pictures') as typeof import('../src/assets/pictures');
const { iconSetXml } = require('../src/components/ToviraSvg/iconSet.generated') as typeof import('../src/components/ToviraSvg/iconSet.generated');
const { glyphXml } = require('../src/components/IcoMoonIcon/glyphs.generated') as typeof import('../src/components/IcoMoonIcon/glyphs.generated');

type Frame = 'plain' | 'circle' | 'tile';
interface Entry {
  readonly name: string;
  readonly Drawing: ComponentType<SvgProps>;
}
interface Section {
  readonly id: string;
  readonly title: string;
  readonly entries: readonly Entry[];
  readonly size: number;
  readonly frame: Frame;
}

const ownNames = Object.keys(ownDrawings) as (keyof typeof ownDrawings)[];
const own = (names: readonly (keyof typeof ownDrawings)[]): Entry[] => names.map((name) => ({ name, Drawing: ownDrawings[name] }));
const picturesOf = (prefix: string): Entry[] => pictureNames.filter((name) => name.startsWith(prefix)).map((name) => ({ name, Drawing: pictures[name] }));

const sections: readonly Section[] = [
  { id: 'moods', title: 'Mood faces (mood grid size)', entries: own(ownNames.filter((name) => name.startsWith('mood'))), size: 66, frame: 'plain' },
  { id: 'own', title: 'Other own drawings', entries: own(ownNames.filter((name) => !name.startsWith('mood'))), size: 64, frame: 'plain' },
  { id: 'fetus', title: 'Fetus pictures (week slide circle)', entries: picturesOf('fe'), size: 160, frame: 'circle' },
  { id: 'fruit', title: 'Fruit pictures (week slide tile)', entries: picturesOf('fr'), size: 60, frame: 'tile' },
];

const images = ['icon.png', 'adaptive-icon.png', 'favicon.png', 'heart.png', 'heart@3x.png'];

// One render for the whole page, so every drawing gets its own gradient ids, as in the app.
function sectionsMarkup(): string {
  const { createElement: h } = React;
  const tree = h(
    'main',
    null,
    sections.map((section) =>
      h(
        'section',
        { key: section.id, id: section.id },
        h('h2', null, section.title),
        h(
          'div',
          { className: 'grid' },
          section.entries.map(({ name, Drawing }) =>
            h('figure', { key: name, className: `cell ${section.frame}`, 'data-name': name }, h('div', { className: 'box', style: { width: section.size, height: section.size } }, h(Drawing, { width: section.size, height: section.size })), h('figcaption', null, name)),
          ),
        ),
      ),
    ),
  );
  return renderToStaticMarkup(tree);
}

/** Icons and glyphs are SVG texts drawn in the text colour; they are shown as they are, at a tab-bar size. */
function iconSection(id: string, title: string, table: Readonly<Record<string, string>>): string {
  const cells = Object.entries(table).map(
    ([name, xml]) =>
      `<figure class="cell" data-name="${name}"><div class="box" style="width:28px;height:28px">${xml.replace('<svg ', '<svg width="28" height="28" ')}</div><figcaption>${name}</figcaption></figure>`,
  );
  return `<section id="${id}"><h2>${title}</h2><div class="grid">\n${cells.join('\n')}\n</div></section>`;
}

const outDir = path.join(__dirname, '..', 'artwork-gallery');
const imageDir = path.relative(outDir, path.join(__dirname, '..', 'src', 'assets', 'images'));

const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Artwork gallery</title>
<style>
body { margin: 0; padding: 12px; font: 12px sans-serif; background: #fff; color: #222; }
h2 { font-size: 14px; margin: 16px 0 8px; }
.grid { display: flex; flex-wrap: wrap; gap: 10px; }
.cell { margin: 0; display: flex; flex-direction: column; align-items: center; }
.box { display: flex; align-items: center; justify-content: center; }
.circle .box { border-radius: 50%; overflow: hidden; background: #EDF1F7; }
.tile .box { border-radius: 12px; overflow: hidden; background: #EDF1F7; border: 2px solid #fff; box-shadow: 0 0 0 1px #dde3ec; }
figcaption { margin-top: 4px; color: #555; }
</style></head><body>
${sectionsMarkup()}
${iconSection('icons', 'Icons by name', iconSetXml)}
${iconSection('glyphs', 'Icon-font glyphs', glyphXml)}
<section id="images"><h2>App icon, adaptive icon, favicon and heart</h2><div class="grid">
${images.map((file) => `<figure class="cell"><img src="${imageDir}/${file}" style="max-width:128px;max-height:128px"><figcaption>${file}</figcaption></figure>`).join('\n')}
</div></section>
</body></html>
`;

async function savePngs(page: string): Promise<void> {
  const { chromium } = require('playwright-core') as typeof import('playwright-core');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  try {
    for (const scale of [1, 2]) {
      const context = await browser.newContext({ viewport: { width: 428, height: 856 }, deviceScaleFactor: scale });
      const tab = await context.newPage();
      await tab.goto(`file://${page}`);
      await tab.screenshot({ path: path.join(outDir, `gallery@${scale}x.png`), fullPage: true });
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

fs.mkdirSync(outDir, { recursive: true });
const page = path.join(outDir, 'index.html');
fs.writeFileSync(page, html);
console.log(`wrote ${page}`);
if (process.argv.includes('--png')) {
  savePngs(page)
    .then(() => console.log(`wrote ${path.join(outDir, 'gallery@1x.png')} and gallery@2x.png`))
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
