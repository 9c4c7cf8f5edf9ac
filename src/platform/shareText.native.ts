import { Share } from 'react-native';
import type { ShareText } from './shareText.types';

export type { ShareContent, ShareOutcome } from './shareText.types';

/** The system share sheet. */
export const shareText: ShareText = async ({ title, message }) => {
  const result = await Share.share({ title, message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
