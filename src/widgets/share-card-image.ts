import { toBlob } from 'html-to-image';

export const sharePixelRatio = 3;

export const shareCardErrors = {
  notOnScreen: 'Share card is not on screen yet.',
  notEncoded: 'Could not encode the share card as a PNG.',
} as const;

/** The card as it is on screen, as PNG bytes at three times its size (a 340-wide card gives 1020 px). */
export async function shareCardPng(card: HTMLElement | null): Promise<Blob> {
  if (!card || card.offsetWidth === 0) throw new Error(shareCardErrors.notOnScreen);
  const png = await toBlob(card, { pixelRatio: sharePixelRatio, type: 'image/png', cacheBust: false });
  if (!png || png.size === 0) throw new Error(shareCardErrors.notEncoded);
  return png;
}
