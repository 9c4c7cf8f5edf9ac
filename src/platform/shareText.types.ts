export type ShareContent = { readonly title: string; readonly message: string };

/**
 * How a share ended: "shared" (handed to an app), "dismissed" (the user closed the sheet) or "copied"
 * (no share sheet here, so the message went to the clipboard). A share that could not be done rejects.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareText = (content: ShareContent) => Promise<ShareOutcome>;
