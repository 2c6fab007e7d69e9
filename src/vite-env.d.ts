/// <reference types="vite/client" />

declare module 'virtual:question-bank-url' {
  const url: string;
  export default url;
}

/** Built-in questions per section id, counted when the app is built. */
declare module 'virtual:question-bank-counts' {
  const counts: Readonly<Record<string, number>>;
  export default counts;
}

interface ImportMetaEnv {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_PACK_ENDPOINT_HOST?: string;
  readonly VITE_WEB_PAGE_URL?: string;
  /** The package version, written in by the build (absent under the unit tests' config). */
  readonly VITE_APP_VERSION?: string;
}
