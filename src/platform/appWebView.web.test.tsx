import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { AppWebView } from './appWebView.web';
import type { AppWebViewMessageEvent } from './appWebView.types';

type Listener = (event: { source: unknown; data: unknown }) => void;

const pageWindow = { name: 'the page of the frame' };
const otherWindow = { name: 'another frame' };
const listeners = new Set<Listener>();

beforeAll(() => {
  // Jest runs without a browser window: the frame's messages are played in by hand.
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener) => type === 'message' && listeners.add(listener),
    removeEventListener: (type: string, listener: Listener) => type === 'message' && listeners.delete(listener),
  });
});

afterEach(() => listeners.clear());

function post(source: unknown, data: unknown) {
  for (const listener of listeners) listener({ source, data });
}

async function renderFrame(onMessage: (event: AppWebViewMessageEvent) => void) {
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(<AppWebView uri="https://tovira.shop/offer" onMessage={onMessage} />, {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: pageWindow } : null),
    });
  });
  if (!renderer) throw new Error('not rendered');
  return renderer;
}

describe('AppWebView in a browser', () => {
  it('draws a sandboxed frame that may run scripts but open no pop-ups', async () => {
    const renderer = await renderFrame(jest.fn());
    const frame = renderer.root.findByType('iframe');
    expect(frame.props).toMatchObject({ src: 'https://tovira.shop/offer', sandbox: 'allow-scripts allow-same-origin' });
    expect(frame.props.sandbox).not.toMatch(/popups|top-navigation|modals/);
  });

  it('hands on text messages of its own page only', async () => {
    const onMessage = jest.fn();
    await renderFrame(onMessage);
    post(otherWindow, 'refreshProfile');
    post(pageWindow, { type: 'refreshProfile' });
    post(pageWindow, 'refreshProfile');
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'refreshProfile' } }]]);
  });

  it('reaches the latest handler, and stops listening once gone', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const renderer = await renderFrame(first);
    await act(async () => {
      renderer.update(<AppWebView uri="https://tovira.shop/offer" onMessage={second} />);
    });
    post(pageWindow, 'hello');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ nativeEvent: { data: 'hello' } });
    await act(async () => renderer.unmount());
    expect(listeners.size).toBe(0);
  });
});

describe('AppWebView in a browser, given the app’s own origin', () => {
  const own = 'https://app.tovira.example';

  beforeAll(() => {
    Object.assign(globalThis, { location: { origin: own, href: `${own}/` } });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'location');
  });

  it.each([`${own}/`, `${own}/index.html?x=1`, 'HTTPS://APP.TOVIRA.EXAMPLE/a', '/relative'])('opens no frame for %s', async (uri) => {
    let renderer: ReactTestRenderer | undefined;
    await act(async () => {
      renderer = create(<AppWebView uri={uri} />);
    });
    expect(renderer?.root.findAllByType('iframe')).toEqual([]);
  });

  it('still opens an outside page', async () => {
    const renderer = await renderFrame(jest.fn());
    expect(renderer.root.findAllByType('iframe')).toHaveLength(1);
  });
});
