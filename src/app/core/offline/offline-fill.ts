/** A file the background fill stores: its address below the web root, hash and size. */
export interface FillFile {
  readonly path: string;
  readonly hash: string;
  readonly bytes: number;
  /** True for a per-material archive, the unit the progress is counted in. */
  readonly archive: boolean;
  /**
   * True for a code chunk of the app's shell, small enough to store without the user's word: it
   * is fetched once `begin()` is called, where the other files wait for `start()`.
   */
  readonly shell?: boolean;
}

/**
 * What fetching one file came to: stored for offline use; the network is down (try again when it
 * is back); or the server answered with a file of another release (the app has been updated
 * there, and this copy must not take it in).
 */
export type FillOutcome = 'stored' | 'unreachable' | 'other-release';

/**
 * Where the fill stands: waiting for the user's word (metered connection), filling, held while a
 * screen change or a material load is under way, waiting for the network, stopped because the
 * server carries a newer release (the next start on that release goes on), or complete.
 */
export type FillPhase = 'waiting' | 'filling' | 'held' | 'offline' | 'other-release' | 'complete';

export interface FillState {
  readonly phase: FillPhase;
  readonly storedArchives: number;
  readonly totalArchives: number;
  readonly storedFiles: number;
  readonly totalFiles: number;
  /** Bytes of the files not yet stored. */
  readonly bytesLeft: number;
}

export interface FillPorts {
  fetchFile(file: FillFile): Promise<FillOutcome>;
  /** Called on every change of the state, once at the start. */
  changed(state: FillState): void;
}

/** Files fetched at the same time: few enough to leave the page's own requests a free line. */
export const FILL_CONCURRENCY = 2;

/**
 * Stores a release's files one after the other, a few at a time, skipping those already stored.
 * It starts on `start()` (at once on an unmetered connection, on the user's word otherwise). While
 * any hold is taken (a screen change, a material load) it starts no new request; requests under
 * way run to their end, and the fill goes on when the last hold is released. A file that cannot
 * be fetched for want of a network stops the fill until `networkBack()`; a file of another release
 * stops it for good.
 */
export class OfflineFill {
  private readonly queue: FillFile[];
  private readonly holds = new Set<string>();
  private started = false;
  private begun = false;
  private offline = false;
  private otherRelease = false;
  private inFlight = 0;
  private inFlightBytes = 0;
  private storedArchives: number;
  private storedFiles: number;
  private readonly totalArchives: number;
  private readonly total: number;
  private last: FillState | undefined;

  constructor(
    files: readonly FillFile[],
    stored: ReadonlySet<string>,
    private readonly ports: FillPorts,
    private readonly concurrency = FILL_CONCURRENCY,
  ) {
    this.queue = files.filter((file) => !stored.has(file.path));
    this.totalArchives = files.filter((file) => file.archive).length;
    this.storedArchives = this.totalArchives - this.queue.filter((file) => file.archive).length;
    this.storedFiles = files.length - this.queue.length;
    this.total = files.length;
    this.report();
  }

  get state(): FillState {
    const complete = this.storedFiles === this.total;
    const phase: FillPhase = complete
      ? 'complete'
      : this.otherRelease
        ? 'other-release'
        : !this.started
          ? 'waiting'
          : this.offline
            ? 'offline'
            : this.holds.size > 0
              ? 'held'
              : 'filling';
    return {
      phase,
      storedArchives: this.storedArchives,
      totalArchives: this.totalArchives,
      storedFiles: this.storedFiles,
      totalFiles: this.total,
      bytesLeft: this.queue.reduce((sum, file) => sum + file.bytes, 0) + this.inFlightBytes,
    };
  }

  /** Fetches the shell's files at the head of the list; the others wait for `start()`. */
  begin(): void {
    if (this.begun) return;
    this.begun = true;
    this.pump();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.pump();
  }

  /** Takes a hold under `reason`; taking one that is already held changes nothing. */
  hold(reason: string): void {
    if (this.holds.has(reason)) return;
    this.holds.add(reason);
    this.report();
  }

  release(reason: string): void {
    if (!this.holds.delete(reason)) return;
    this.pump();
  }

  networkBack(): void {
    if (!this.offline) return;
    this.offline = false;
    this.pump();
  }

  private pump(): void {
    while (
      (this.started || (this.begun && this.queue[0]?.shell === true)) &&
      !this.offline &&
      !this.otherRelease &&
      this.holds.size === 0 &&
      this.inFlight < this.concurrency &&
      this.queue.length > 0
    ) {
      const file = this.queue.shift()!;
      this.inFlight++;
      this.inFlightBytes += file.bytes;
      void this.ports
        .fetchFile(file)
        .catch((): FillOutcome => 'unreachable')
        .then((outcome) => this.settled(file, outcome));
    }
    this.report();
  }

  private settled(file: FillFile, outcome: FillOutcome): void {
    this.inFlight--;
    this.inFlightBytes -= file.bytes;
    if (outcome === 'stored') {
      this.storedFiles++;
      if (file.archive) this.storedArchives++;
    } else {
      // the file is taken up again first when the fill goes on
      this.queue.unshift(file);
      if (outcome === 'unreachable') this.offline = true;
      else this.otherRelease = true;
    }
    this.pump();
  }

  private report(): void {
    const state = this.state;
    const last = this.last;
    if (
      last &&
      last.phase === state.phase &&
      last.storedFiles === state.storedFiles &&
      last.bytesLeft === state.bytesLeft
    )
      return;
    this.last = state;
    this.ports.changed(state);
  }
}
