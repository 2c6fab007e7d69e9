import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from './app-lifecycle';

function nativeListener(subscribe: () => Promise<PluginListenerHandle>): () => void {
  const handle = subscribe();
  return () => void handle.then((h) => h.remove());
}

export function capacitorAppLifecycle(): AppLifecycle {
  if (Capacitor.isNativePlatform()) {
    return {
      onResume: (listener) => nativeListener(() => App.addListener('resume', listener)),
      onBackButton: (handler) => nativeListener(() => App.addListener('backButton', handler)),
      exit: () => void App.exitApp(),
    };
  }
  // In a browser, "resume" is the tab becoming visible again; back is the browser's own history.
  return {
    onResume(listener) {
      const onChange = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
    onBackButton: () => () => {},
    exit: () => {},
  };
}
