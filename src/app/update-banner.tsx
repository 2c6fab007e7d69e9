import { useSyncExternalStore } from 'react';
import type { UpdateOffer } from './update-service-worker';

/** "A new version is ready", with the reload the student chooses. Plain markup, as it sits in the first frame. */
export function UpdateBanner({ offer }: { offer: UpdateOffer }) {
  const ready = useSyncExternalStore(offer.subscribe, () => offer.ready);
  return (
    <div className="orvo-notice-region orvo-update-region" role="status" aria-live="polite">
      {ready ? (
        <div className="orvo-notice">
          <span>A new version is ready</span>
          <button type="button" onClick={() => offer.reload()}>
            Reload
          </button>
        </div>
      ) : null}
    </div>
  );
}
