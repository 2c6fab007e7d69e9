import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import './app/app.css';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { setupAnalytics } from './app/analytics-setup';
import { PlacementPrepApp } from './app/placement-prep-app';
import { runStartup } from './app/startup';
import { systemBars } from './platform';
import { PracticeStore } from './state/practice-store';

function registerServiceWorker() {
  // The Android app already serves its files from the device; the browser build caches them.
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  window.addEventListener(
    'load',
    () => void navigator.serviceWorker.register('./sw.js').catch(() => undefined),
  );
}

async function main() {
  const observer = await runStartup({ setupAnalytics, practiceStore: PracticeStore.instance, systemBars });
  registerServiceWorker();
  createRoot(document.getElementById('root')!).render(<PlacementPrepApp observer={observer} />);
}

void main();
