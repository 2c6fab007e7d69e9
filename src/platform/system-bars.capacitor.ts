import { isNativePlatform } from './native';
import type { SystemBars } from './system-bars';

const pageColour = '#050505';

export function capacitorSystemBars(): SystemBars {
  return {
    async setDark() {
      // The browser takes its bar colour from the theme-color meta tag in index.html.
      if (!isNativePlatform()) return;
      const { SystemBars: bars, SystemBarsStyle } = await import('@capacitor/core');
      await bars.setStyle({ style: SystemBarsStyle.Dark });
      // Android 15+ draws the app edge to edge, so the page colour shows behind the bars and the
      // plugin refuses a bar colour; older versions still take one.
      const { StatusBar } = await import('@capacitor/status-bar');
      await StatusBar.setBackgroundColor({ color: pageColour }).catch(() => undefined);
    },
  };
}
