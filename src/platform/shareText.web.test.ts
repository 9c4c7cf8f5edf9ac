import { shareText } from './shareText.web';

const content = { title: 'توویرا', message: 'https://example.org/app\n\nتوویرا رو نصب کن!' };

const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const refusal = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
const works = async (): Promise<void> => undefined;
const failsWith = (error: Error) => async (): Promise<void> => Promise.reject(error);

type Browser = {
  readonly share?: () => Promise<void>;
  readonly writeText?: () => Promise<void>;
};

function browser({ share, writeText }: Browser) {
  const shareSpy = share ? jest.fn(share) : undefined;
  const writeSpy = writeText ? jest.fn(writeText) : undefined;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share: shareSpy, clipboard: writeSpy ? { writeText: writeSpy } : undefined },
  });
  return { shareSpy, writeSpy };
}

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('shareText on the web', () => {
  it.each([
    ['a share sheet that shares', 'shared', { share: works, writeText: works }, false],
    ['a share sheet the user closes', 'dismissed', { share: failsWith(abort), writeText: works }, false],
    ['a share sheet that refuses', 'copied', { share: failsWith(refusal), writeText: works }, true],
    ['no share sheet', 'copied', { writeText: works }, true],
  ] as const)('with %s ends as "%s"', async (_case, outcome, setup, copied) => {
    const { shareSpy, writeSpy } = browser(setup);
    await expect(shareText(content)).resolves.toBe(outcome);
    if (shareSpy) expect(shareSpy).toHaveBeenCalledWith({ title: content.title, text: content.message });
    expect(writeSpy?.mock.calls ?? []).toEqual(copied ? [[content.message]] : []);
  });

  it.each([
    ['no share sheet and no clipboard', {}],
    ['no share sheet and a clipboard that refuses', { writeText: failsWith(refusal) }],
  ] as const)('rejects with %s', async (_case, setup) => {
    browser(setup);
    await expect(shareText(content)).rejects.toThrow();
  });
});
