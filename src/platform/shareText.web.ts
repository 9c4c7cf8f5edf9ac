import type { ShareText } from './shareText.types';

export type { ShareContent, ShareOutcome } from './shareText.types';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; otherwise, or when the browser refuses to share, the
 * message is copied to the clipboard. Rejects when neither works, so the caller can say so.
 */
export const shareText: ShareText = async ({ title, message }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
    }
  }
  if (typeof navigator.clipboard?.writeText !== 'function') throw new Error('no share sheet and no clipboard');
  await navigator.clipboard.writeText(message);
  return 'copied';
};
