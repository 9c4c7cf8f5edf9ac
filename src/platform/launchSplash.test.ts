import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../app.config';
import { switchLanguage, translate } from '../constants/translations';
import { n } from '../utils/digits';

// The web page draws its splash before any script runs, so its texts are written into the HTML by hand: they
// must say what the app's own splash says when it takes over.
const root = join(__dirname, '..', '..');
const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');

beforeAll(() => switchLanguage('fa'));

describe('the web page splash', () => {
  it('shows the name and the version line of the app splash', () => {
    expect(html).toContain(`<div class="name">${translate('app.name')}</div>`);
    expect(html).toContain(`<div class="version">${translate('app.version')} ${n(config.version ?? '')}</div>`);
  });

  it('names only pictures and fonts the page serves', () => {
    const served = [...html.matchAll(/(?:src|href|url\()=?["'(]?(\/[^"') ]+\.(?:png|woff2))/g)].map((match) => match[1]);
    expect(served.length).toBeGreaterThan(3);
    for (const path of served) expect(existsSync(join(root, 'public', path))).toBe(true);
  });
});
