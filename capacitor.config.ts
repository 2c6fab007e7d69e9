import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvo.prep',
  appName: 'Orvo',
  webDir: 'dist',
  backgroundColor: '#050505',
  android: { backgroundColor: '#050505' },
  plugins: {
    // Edge to edge: the page colour runs behind both bars and the app pads itself with the safe-area insets.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
};

export default config;
