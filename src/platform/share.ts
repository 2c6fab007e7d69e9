/** One PNG image with one text, for the platform's share sheet. */
export interface ShareImage {
  /** A plain file name such as "orvo-progress.png"; an earlier file of that name is replaced. */
  readonly fileName: string;
  readonly png: Blob;
  readonly text: string;
}

/**
 * Hands an image to the share sheet. Resolves once the sheet is done with it, shared or
 * dismissed alike (a dismissal is the student's choice, not a failure); rejects when the image
 * could not be handed over.
 */
export interface ShareSheet {
  shareImage(image: ShareImage): Promise<void>;
}
