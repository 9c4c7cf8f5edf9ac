import { addressableRoutes, pathOfState, stateOfPath } from './linking.web';

const onHome = { name: 'tabs', state: { index: 2, routes: [{ name: 'profile' }, { name: 'tools' }, { name: 'home' }] } };

describe('the address in the browser', () => {
  it.each([
    ['the splash', { routes: [{ name: 'splashScreen' }] }, '/'],
    ['the rules', { routes: [{ name: 'acceptRulesScreen' }] }, '/'],
    ['the home tab', { index: 0, routes: [onHome] }, '/home'],
    ['the tabs before their first drawing', { routes: [{ name: 'tabs' }] }, '/home'],
    ['a screen over the tabs', { index: 1, routes: [onHome, { name: 'logMood', params: { title: 'ثبت حال' } }] }, '/logMood'],
    ['the alert layer over a screen', { index: 2, routes: [onHome, { name: 'mag' }, { name: 'modal', params: { title: 'x' } }] }, '/mag'],
    ['a screen with its content in params', { index: 1, routes: [onHome, { name: 'webViewScreen', params: { uri: 'https://a.example/?q=1' } }] }, '/webViewScreen'],
  ])('names %s and never its params', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it.each(['/home', '/tools', '/profile'])('reopens the tab %s', (path) => {
    expect(stateOfPath(path, true)).toEqual({ routes: [{ name: 'tabs', state: { routes: [{ name: path.slice(1) }] } }] });
  });

  it.each([
    ['/logMood', 'logMood'],
    ['/moodsHistory/', 'moodsHistory'],
    ['/settingsScreen?from=mail', 'settingsScreen'],
    ['/babyGames#top', 'babyGames'],
  ])('reopens %s over the home tab, without params', (path, name) => {
    expect(stateOfPath(path, true)).toEqual({ index: 1, routes: [{ name: 'tabs', state: { routes: [{ name: 'home' }] } }, { name }] });
  });

  it.each([
    ['the root', '/'],
    ['the alert layer', '/modal'],
    ['the splash', '/splashScreen'],
    ['the rules', '/acceptRulesScreen'],
    ['the tabs as a whole', '/tabs'],
    ['a web page', '/webViewScreen?uri=https://a.example'],
    ['a post made up in the address', '/postScreen?title=x&desc=y'],
    ['a screen that does not exist', '/nothing'],
    ['two screens', '/mag/logMood'],
    ['a name in another case', '/LOGMOOD'],
  ])('starts at the splash for %s', (_case, path) => {
    expect(stateOfPath(path, true)).toBeUndefined();
  });

  it('starts at the splash for any address while the rules are not accepted', () => {
    for (const name of addressableRoutes) expect(stateOfPath(`/${name}`, false)).toBeUndefined();
  });
});
