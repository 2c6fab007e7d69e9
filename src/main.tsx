import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import './theme/palette.css';
import './app/app.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterNextFrame } from './app/after-next-frame';
import { setupAnalytics } from './app/analytics-setup';
import { packEndpointFromBuild } from './app/build-settings';
import { PlacementPrepApp } from './app/placement-prep-app';
import { runStartup } from './app/startup';
import { UpdateBanner } from './app/update-banner';
import { noUpdates, registerServiceWorker, type UpdateOffer } from './app/update-service-worker';
import { loadPlacementQuestions } from './data/question-bank';
import { http, isNativePlatform, notifications, preferences, systemBars } from './platform';
import { createStores } from './state/stores';

function updateOffer(bank: Promise<unknown>): UpdateOffer {
  // The Android app already serves its files from the device; the browser build caches them.
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return noUpdates;
  return registerServiceWorker('./sw.js', bank);
}

async function main() {
  const stores = createStores(preferences, undefined, notifications, {
    endpoint: packEndpointFromBuild(),
    http,
  });
  const observer = await runStartup({
    setupAnalytics,
    packStore: stores.packs,
    practiceStore: stores.practice,
    systemBars,
    reminders: stores.reminders,
  });
  // The bank's bytes are on their way from the page's preload; reading and decoding them waits for
  // the first frame, which they would otherwise hold back.
  const bank = afterNextFrame()
    .then(() => loadPlacementQuestions())
    .catch(() => undefined);
  const offer = updateOffer(bank);
  const root = createRoot(document.getElementById('root')!);
  // One uninterrupted render: the first frame is small, and yielding midway only delays it.
  flushSync(() =>
    root.render(
      <>
        <PlacementPrepApp stores={stores} observer={observer} />
        <UpdateBanner offer={offer} />
      </>,
    ),
  );
}

void main();
