export interface ShareContent {
  /** The text shared. */
  message: string;
  /** The share sheet's title (and the shared title where the target takes one). */
  title: string;
}

/** `copied`: no share sheet here, so the text went to the clipboard; tell the owner. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Rejects when the text could be neither shared nor copied. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
