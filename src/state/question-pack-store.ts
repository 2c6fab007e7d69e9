import type { PlacementQuestion } from '../data/placement-question';
import { builtInQuestionIds } from '../data/question-bank';
import { parsePack, type PackData } from '../features/question-packs/parse-pack';
import { parseRows, questionToJson } from '../features/question-packs/pack-rows';
import type { Http, Preferences } from '../platform';
import type { PackQuestions } from './question-list';
import { storedKeys } from './stored-keys';

export interface PackUpdateOutcome {
  /** For the student, as it stands. */
  readonly message: string;
}

export const packMessages = {
  downloadFailed: 'Could not check for new questions. Check your internet and try again.',
  latest: (version: number) => `You already have the latest questions (pack v${version}).`,
  added: (count: number, version: number) => `${count} new questions added (pack v${version}).`,
  updated: (version: number) => `Question pack updated to v${version}.`,
} as const;

export interface PackSource {
  /** The pack document's address; undefined when this build has no pack host. */
  readonly endpoint: string | undefined;
  readonly http: Http;
}

const versionKey = storedKeys.packVersion.key;
const questionsKey = storedKeys.packQuestions.key;

/**
 * The installed question pack: its version and its valid questions, which the question lists
 * show after the built-in bank. Loaded once at start-up, replaced whole by a newer download.
 */
export class QuestionPackStore implements PackQuestions {
  private _version = 0;
  private _questions: readonly PlacementQuestion[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly installListeners = new Set<() => Promise<void> | void>();
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly source: PackSource,
    private readonly builtInIds: () => ReadonlySet<string> = builtInQuestionIds,
  ) {}

  /** 0 when no pack is installed. */
  get version(): number {
    return this._version;
  }

  get questions(): readonly PlacementQuestion[] {
    return this._questions;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /**
   * Told after a newer pack is installed here or in another tab, and waited for before a check
   * completes: the practice store takes the new ids in, so marks on the new questions stay shown.
   */
  onInstalled(listener: () => Promise<void> | void): () => void {
    this.installListeners.add(listener);
    return () => void this.installListeners.delete(listener);
  }

  private adopt(version: number, questions: readonly PlacementQuestion[]) {
    this._version = version;
    this._questions = questions;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Reads the stored pack, passing its rows through the row rules again, and follows a pack that
   * another tab installs. Unreadable questions leave the pack empty for this run while the
   * version stays, so only a newer pack replaces it.
   */
  async load(): Promise<void> {
    this.stopFollowing ??= this.preferences.onExternalChange((key) => {
      if (key === undefined || key === versionKey || key === questionsKey) void this.followOtherTab();
    });
    await this.read();
  }

  private async read(): Promise<void> {
    const version = (await this.preferences.getInt(versionKey).catch(() => undefined)) ?? 0;
    const text = await this.preferences.getString(questionsKey).catch(() => undefined);
    let rows: unknown;
    try {
      rows = text ? JSON.parse(text) : [];
    } catch {
      rows = [];
    }
    this.adopt(version, Array.isArray(rows) ? parseRows(rows, this.builtInIds()) : []);
  }

  private async followOtherTab(): Promise<void> {
    await this.read();
    await this.tellInstalled();
  }

  // The pack is stored; a listener that fails cannot undo that, so its failure stays its own.
  private tellInstalled(): Promise<unknown> {
    return Promise.all(
      [...this.installListeners].map((listener) =>
        Promise.resolve()
          .then(listener)
          .catch(() => undefined),
      ),
    );
  }

  /** Ids the practice store keeps marks for: the built-in bank's and the installed pack's. */
  knownIds(): ReadonlySet<string> {
    return new Set([...this.builtInIds(), ...this._questions.map((question) => question.id)]);
  }

  /**
   * Downloads the pack and installs it when it is newer. Every download and format failure is
   * the one message; only a failure to store a newer pack is passed on, the stored pack unchanged.
   */
  async checkForUpdates(): Promise<PackUpdateOutcome> {
    let pack: PackData;
    try {
      if (!this.source.endpoint) throw new Error('This build has no pack host.');
      pack = parsePack(await this.source.http.getText(this.source.endpoint), this.builtInIds());
    } catch {
      return { message: packMessages.downloadFailed };
    }
    if (pack.version <= this._version) return { message: packMessages.latest(this._version) };
    await this.store(pack);
    this.adopt(pack.version, pack.questions);
    await this.tellInstalled();
    const count = pack.questions.length;
    return {
      message: count > 0 ? packMessages.added(count, pack.version) : packMessages.updated(pack.version),
    };
  }

  // The version goes first, then the questions. When the questions cannot be written (a full
  // store), the previous version is put back, so the version never claims questions that were
  // never stored, and a later check can still install this pack.
  private async store(pack: PackData): Promise<void> {
    const previous = this._version;
    await this.preferences.setInt(versionKey, pack.version);
    try {
      await this.preferences.setString(questionsKey, JSON.stringify(pack.questions.map(questionToJson)));
    } catch (error) {
      await (
        previous > 0 ? this.preferences.setInt(versionKey, previous) : this.preferences.remove(versionKey)
      ).catch(() => undefined);
      throw error;
    }
  }
}
