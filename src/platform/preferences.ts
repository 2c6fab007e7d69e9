/**
 * The device's key-value store. Values are typed; a value stored under another type, or one that
 * cannot be decoded, reads as missing (undefined) rather than failing the caller.
 */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** The list's text items; items of another type are skipped, so one bad item costs only itself. */
  getStringList(key: string): Promise<string[] | undefined>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  getDouble(key: string): Promise<number | undefined>;
  setDouble(key: string, value: number): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  /**
   * Told when something else changed a key (another tab of the browser build); undefined means
   * every key may have changed. Where nothing else can write, it is never called.
   */
  onExternalChange(listener: (key: string | undefined) => void): () => void;
}

/** A store of plain strings, which is all the native and web back ends keep. */
export interface RawStringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  onExternalChange?(listener: (key: string | undefined) => void): () => void;
}

function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const textItems = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

/**
 * Every typed value is kept as its JSON text, so the type can be checked on the way back:
 * "q1" and ["q1"] and 1 stay distinguishable in a store of strings.
 */
export function typedPreferences(raw: RawStringStore): Preferences {
  const read = async <T>(key: string, accept: (value: unknown) => value is T): Promise<T | undefined> => {
    const value = decode(await raw.get(key));
    return accept(value) ? value : undefined;
  };
  const write = (key: string, value: unknown) => raw.set(key, JSON.stringify(value));
  return {
    getString: (key) => read(key, (v): v is string => typeof v === 'string'),
    setString: (key, value) => write(key, value),
    getStringList: async (key) => textItems(decode(await raw.get(key))),
    setStringList: (key, value) => write(key, value),
    getInt: (key) => read(key, (v): v is number => Number.isSafeInteger(v)),
    setInt: (key, value) => write(key, Math.trunc(value)),
    getDouble: (key) => read(key, (v): v is number => typeof v === 'number' && Number.isFinite(v)),
    setDouble: (key, value) => write(key, value),
    getBool: (key) => read(key, (v): v is boolean => typeof v === 'boolean'),
    setBool: (key, value) => write(key, value),
    remove: (key) => raw.remove(key),
    containsKey: async (key) => (await raw.get(key)) !== null,
    onExternalChange: (listener) => raw.onExternalChange?.(listener) ?? (() => undefined),
  };
}
