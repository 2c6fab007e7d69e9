import { loadEnv, type Plugin, type PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// Loaded only inside the Android app; the web build never runs them.
const nativeOnly = [
  /\/node_modules\/@capacitor\/(?:app|preferences|status-bar|local-notifications)\//,
  /\/node_modules\/@capacitor-firebase\//,
  /\/node_modules\/@capgo\//,
  /\/src\/platform\/analytics\.native\.ts$/,
];
// The web analytics SDK, loaded only when a build turns analytics on.
const webAnalytics = [/\/src\/platform\/analytics\.firebase\.ts$/];

const analyticsKeys = ['API_KEY', 'APP_ID', 'MESSAGING_SENDER_ID', 'PROJECT_ID', 'STORAGE_BUCKET'];

/**
 * Names the chunks that hold no module the web build can reach: the walk from the entry follows
 * every import except the dynamic ones into `unreached`, so whatever lies only behind those
 * (a plugin's own lazily loaded web shim included) stays out of the offline copy.
 */
function unreachedChunks(unreached: () => readonly RegExp[], found: Set<string>): Plugin {
  return {
    name: 'orvo-unreached-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const skip = unreached();
      const reached = new Set<string>();
      const graph = new Set(this.getModuleIds());
      const pending = [...graph].filter((id) => this.getModuleInfo(id)?.isEntry);
      for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
        if (reached.has(id)) continue;
        reached.add(id);
        const info = this.getModuleInfo(id);
        if (!info) continue;
        pending.push(...info.importedIds);
        pending.push(...info.dynamicallyImportedIds.filter((next) => !skip.some((rule) => rule.test(next))));
      }
      found.clear();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        // A chunk of the bundler's own (its runtime) holds no module of the graph: always kept.
        const unreachedOnly = output.moduleIds.every((id) => graph.has(id) && !reached.has(id));
        if (output.moduleIds.length > 0 && unreachedOnly) {
          found.add(output.fileName);
          for (const css of output.viteMetadata?.importedCss ?? []) found.add(css);
        }
      }
    },
  };
}

/**
 * The installable web app: the manifest and a Workbox service worker (build/sw.ts) that precaches
 * each file the web build uses once, by its own revision, so an update fetches only what changed.
 */
export function pwaPlugin(): PluginOption[] {
  const leftOut = new Set<string>();
  let analyticsOn = false;
  return [
    {
      name: 'orvo-analytics-setting',
      apply: 'build',
      configResolved(config) {
        const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
        analyticsOn = analyticsKeys.every((key) => Boolean(env[`VITE_FIREBASE_${key}`]));
      },
    },
    unreachedChunks(() => (analyticsOn ? nativeOnly : [...nativeOnly, ...webAnalytics]), leftOut),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'build',
      filename: 'sw.ts',
      // main.tsx registers it once the question bank has arrived, and asks before updating.
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: 'Orvo',
        short_name: 'Orvo',
        description: 'Placement interview prep that works offline.',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#050505',
        theme_color: '#050505',
        lang: 'en-US',
        icons: [
          { src: 'icons/orvo-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/orvo-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/orvo.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      injectManifest: {
        // Every browser that runs the app reads woff2, so the woff copies are never fetched. The
        // manifest and its icons are added by the plugin itself.
        globPatterns: ['**/*.{html,js,css,woff2,txt}'],
        // Files named by their content's hash are fetched again only under a new name; the rest
        // (the page, the entry) carry a revision.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
        // The question bank is one file of about 1.5 MB.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [
          async (entries) => ({ manifest: entries.filter((entry) => !leftOut.has(entry.url)), warnings: [] }),
        ],
      },
    }),
  ];
}
