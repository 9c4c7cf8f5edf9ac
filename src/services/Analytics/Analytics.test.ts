import { firstAnalytics } from '../../platform/firstAnalytics';
import { secondAnalytics } from '../../platform/secondAnalytics';
import { Analytics } from './Analytics';
import { pushMessageParams } from './pushParams';

const calls: string[] = [];

beforeEach(() => {
  calls.length = 0;
  jest.spyOn(firstAnalytics, 'logEvent').mockImplementation((name, params) => void calls.push(`first event ${name} ${JSON.stringify(params)}`));
  jest.spyOn(firstAnalytics, 'logScreenView').mockImplementation((params) => void calls.push(`first view ${JSON.stringify(params)}`));
  jest.spyOn(secondAnalytics, 'logEvent').mockImplementation((name, params) => void calls.push(`second event ${name} ${JSON.stringify(params)}`));
});

afterEach(() => jest.restoreAllMocks());

describe('Analytics', () => {
  it('sends an event to the first service, then the second, with an empty set by default', () => {
    Analytics.eventTrack('click_on_rate_home');
    expect(calls).toEqual(['first event click_on_rate_home {}', 'second event click_on_rate_home {}']);
  });

  it('sends a screen view as a view and a visit to the first service and a visit to the second', () => {
    Analytics.screenTrack('zoomImageAlert');
    const set = '{"screen_name":"zoomImageAlert"}';
    expect(calls).toEqual([`first view ${set}`, `first event screen_visit ${set}`, `second event screen_visit ${set}`]);
  });

  it('still reaches the second service and returns normally when the first throws', () => {
    jest.spyOn(firstAnalytics, 'logEvent').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => Analytics.eventTrack('open_tools_item', { title: 'مجله' })).not.toThrow();
    expect(calls).toEqual(['second event open_tools_item {"title":"مجله"}']);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['undefined', ''],
    [0, '0'],
    [false, 'false'],
    ['abc', 'abc'],
  ])('prepares %p for the first service as %p', (value, text) => {
    expect(Analytics.prepareFireBaseValue(value)).toBe(text);
  });

  it('tells of a push message only its id and which actions it asks for', () => {
    const params = pushMessageParams({
      messageId: 'm1',
      notification: { title: 'سلام مریم', body: 'متن' },
      data: { screen: 'mag', link: 'https://example.com', save: '1', title: 'عنوان' },
    });
    expect(params).toEqual({ message_id: 'm1', screen: 'mag', has_link: true, webview: false, save: true, go_to_rate: false, go_to_view: false });
    expect(pushMessageParams(null)).toEqual({});
  });
});
