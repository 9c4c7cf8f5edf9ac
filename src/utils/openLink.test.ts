import { Linking } from 'react-native';
import { isSecureWebAddress, openLink } from './openLink';

describe('openLink', () => {
  it.each([
    ['https://t.me/tovira_app', true],
    ['http://example.com/a?b=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,hi', false],
    ['', false],
    [undefined, false],
  ])('opens %p: %p', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openLink(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });

  it('swallows a failure to open', () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(() => openLink('https://t.me/x')).not.toThrow();
  });

  it('lets only https pages into the web view', () => {
    expect(isSecureWebAddress('https://tovira.shop/page')).toBe(true);
    expect(isSecureWebAddress('http://tovira.shop/page')).toBe(false);
  });
});
