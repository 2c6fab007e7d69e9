/*
 * Reports returns to the foreground and back presses, from the Capacitor app plugin on the phone
 * and from document visibility in a browser. The platform is chosen once, when the lifecycle is
 * created.
 */
import { isNativePlatform } from './native';
import type { AppLifecycle } from './app-lifecycle';

const plugin = () => import('@capacitor/app').then((module) => module.App);

function nativeListener(eventName: 'resume' | 'backButton', listener: () => void): () => void {
  const handle = plugin().then((app) =>
    eventName === 'resume' ? app.addListener('resume', listener) : app.addListener('backButton', listener),
  );
  // Adding a listener is asynchronous, so removal waits on the same promise: unsubscribing before
  // the plugin has loaded still removes the listener once it has been added.
  return () => void handle.then((h) => h.remove());
}

export function capacitorAppLifecycle(): AppLifecycle {
  if (isNativePlatform()) {
    return {
      onResume: (listener) => nativeListener('resume', listener),
      onBackButton: (handler) => nativeListener('backButton', handler),
      exit: () => void plugin().then((app) => app.exitApp()),
    };
  }
  // In a browser, "resume" is the tab becoming visible again; back is the browser's own history.
  return {
    onResume(listener) {
      const onChange = () => {
        // The event fires on hiding too, which is not a resume.
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
    onBackButton: () => () => {},
    exit: () => {},
  };
}
