import { useEffect, useState } from 'react';
import { useStores } from '../hooks/stores';

export const saveFailedText = 'Progress could not be saved on this device. Free up some space and try again.';
export const notKeptText =
  'This browser is blocking storage, so progress will not be kept after you close Orvo.';

const shownMs = 5000;

/**
 * The one place a failed save is told: every write goes through the app's preferences, so any
 * screen's failed mark lands here (the store has already put the screen back). Plain markup, as
 * it sits in the first frame.
 */
export function StorageNotice({ persistent }: { persistent: boolean }) {
  const { changes } = useStores();
  const [failedAt, setFailedAt] = useState<number>();
  const [notKeptOpen, setNotKeptOpen] = useState(!persistent);

  useEffect(() => changes.subscribeFailures(() => setFailedAt(Date.now())), [changes]);

  useEffect(() => {
    if (failedAt === undefined) return;
    const timer = setTimeout(() => setFailedAt(undefined), shownMs);
    return () => clearTimeout(timer);
  }, [failedAt]);

  const text = failedAt !== undefined ? saveFailedText : notKeptOpen ? notKeptText : undefined;
  return (
    <div className="orvo-notice-region" role="status" aria-live="polite">
      {text ? (
        <div className="orvo-notice">
          <span>{text}</span>
          <button
            type="button"
            onClick={() => (failedAt !== undefined ? setFailedAt(undefined) : setNotKeptOpen(false))}
          >
            OK
          </button>
        </div>
      ) : null}
    </div>
  );
}
