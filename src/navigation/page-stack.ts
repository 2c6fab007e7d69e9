import type { ParamsArg, RouteParams, ScreenName } from './route-params';

export interface Page<N extends ScreenName = ScreenName> {
  readonly key: number;
  readonly name: N;
  readonly params: RouteParams[N];
}

type ScreenObserver = (name: ScreenName) => void;

/** The part of the browser history the stack keeps in step with. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, title: string): void;
  replaceState(state: unknown, title: string): void;
  go(delta: number): void;
}

const depthOf = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  typeof (state as { orvoDepth?: unknown }).orvoDepth === 'number'
    ? (state as { orvoDepth: number }).orvoDepth
    : 0;

/**
 * The pages pushed over the shell, newest last. Each page is one browser history entry, so the
 * browser's back (and Android's, through the web view) pops the top page.
 */
export class PageStack {
  private _pages: readonly Page[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<ScreenObserver>();

  constructor(private readonly history?: HistoryLike) {
    history?.replaceState({ orvoDepth: 0 }, '');
  }

  get pages(): readonly Page[] {
    return this._pages;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Told the name of every page pushed or swapped in. */
  addObserver(observer: ScreenObserver): () => void {
    this.observers.add(observer);
    return () => void this.observers.delete(observer);
  }

  private set(pages: readonly Page[]) {
    this._pages = pages;
    this.listeners.forEach((listener) => listener());
  }

  private page<N extends ScreenName>(name: N, params: ParamsArg<N>): Page {
    this.observers.forEach((observer) => observer(name));
    return { key: this.nextKey++, name, params: params[0] as RouteParams[N] };
  }

  /** Opens pages again after a reload, as they were. */
  reopen(pages: readonly { name: ScreenName; params: unknown }[]): void {
    for (const { name, params } of pages) {
      this.push(name, ...((params === undefined ? [] : [params]) as ParamsArg<typeof name>));
    }
  }

  push<N extends ScreenName>(name: N, ...params: ParamsArg<N>): void {
    this.set([...this._pages, this.page(name, params)]);
    this.history?.pushState({ orvoDepth: this._pages.length }, '');
  }

  replace<N extends ScreenName>(name: N, ...params: ParamsArg<N>): void {
    if (this._pages.length === 0) return this.push(name, ...params);
    this.set([...this._pages.slice(0, -1), this.page(name, params)]);
  }

  pop(): void {
    this.popTo(this._pages.length - 1);
  }

  /** Back to the shell with every page closed. */
  popToFirst(): void {
    this.popTo(0);
  }

  private popTo(depth: number) {
    const drop = this._pages.length - Math.max(0, depth);
    if (drop <= 0) return;
    this.set(this._pages.slice(0, this._pages.length - drop));
    // The popstate that follows finds the stack already at its depth and does nothing.
    this.history?.go(-drop);
  }

  /** The browser moved in its history: close pages above the entry it landed on. */
  onHistoryMove(state: unknown): void {
    const depth = depthOf(state);
    if (depth < this._pages.length) this.set(this._pages.slice(0, depth));
    // Forward into an entry whose page is gone: step back to where the stack is.
    else if (depth > this._pages.length) this.history?.go(this._pages.length - depth);
  }
}
