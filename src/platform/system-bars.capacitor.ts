import { Capacitor, SystemBars as CapacitorSystemBars, SystemBarsStyle } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { SystemBars } from './system-bars';

const pageColour = '#050505';

export function capacitorSystemBars(): SystemBars {
  return {
    async setDark() {
      // The browser takes its bar colour from the theme-color meta tag in index.html.
      if (!Capacitor.isNativePlatform()) return;
      await CapacitorSystemBars.setStyle({ style: SystemBarsStyle.Dark });
      // Android 15+ draws the app edge to edge, so the page colour shows behind the bars and the
      // plugin refuses a bar colour; older versions still take one.
      await StatusBar.setBackgroundColor({ color: pageColour }).catch(() => undefined);
    },
  };
}
