import { useEffect, useRef, useState } from 'react';
import { shareCardPng } from '../../widgets/share-card-image';
import { useShareSheet } from './share-sheet-context';

export const shareFailedPrefix = 'Could not share right now. ';

/**
 * Renders the card on screen to a PNG and hands it with `text` to the share sheet. While an
 * image is prepared a second press does nothing; a failure becomes a message while the screen
 * is still open.
 */
export function useShareCard(fileName: string, text: string) {
  const sheet = useShareSheet();
  const cardRef = useRef<HTMLDivElement>(null);
  const busyRef = useRef(false);
  const open = useRef(true);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const share = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const png = await shareCardPng(cardRef.current);
      await sheet.shareImage({ fileName, png, text });
    } catch (error) {
      if (open.current)
        setMessage(shareFailedPrefix + (error instanceof Error ? error.message : String(error)));
    } finally {
      busyRef.current = false;
      if (open.current) setBusy(false);
    }
  };

  return { cardRef, busy, share, message, clearMessage: () => setMessage(undefined) };
}
