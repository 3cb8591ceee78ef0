import { DataFileError, errorMessage } from '../startup/data-file-error';
import { type KeyValueStorage, StorageKey } from './key-value-storage';
import { readStored } from './stored-value';
import { isNewer, isTermsOfUseDocument, type TermsOfUseDocument } from './terms-of-use-document';
import { withTimeout } from './with-timeout';

/** Longest wait for the cloud copy of the terms, ms. */
export const TERMS_CLOUD_TIMEOUT_MS = 3000;

/**
 * Largest cloud terms document read, bytes (256 KiB). The published document with all twenty
 * languages is about 33 kB (1 to 3 kB of text per language), so this leaves room for terms seven
 * times as long, while the stored copy stays a small part of the few megabytes a browser gives a
 * page's storage. Anything larger is refused before it is parsed or stored.
 */
export const TERMS_CLOUD_MAX_BYTES = 256 * 1024;

export interface TermsOfUseSources {
  storage: KeyValueStorage;
  /** Reads the local terms file; fails when it is missing or not JSON. Its answer is checked. */
  readLocal(): Promise<unknown>;
  /** The local file's path, named when no terms at all can be adopted. */
  localFile?: string;
  /** Reads the cloud copy; any answer is checked for the document's form. */
  readCloud(): Promise<unknown>;
  isOnline(): Promise<boolean>;
  log?: (line: string) => void;
  /**
   * Runs the storing of a first run's adopted copy, which nothing reads before the next start;
   * at once by default, or later (after the first screen) where the page provides a way.
   */
  later?: (work: () => void) => void;
}

/** Decides which terms of use hold for this run and when the user must agree again. */
export class TermsOfUseService {
  constructor(private readonly sources: TermsOfUseSources) {}

  /** The local copy; fails when it is missing, not JSON or not a document with terms text. */
  async getTermsOfUseLocal(): Promise<TermsOfUseDocument> {
    const answer = await this.sources.readLocal();
    if (!isTermsOfUseDocument(answer))
      throw new DataFileError(
        this.sources.localFile ?? 'local terms of use',
        'not a terms-of-use document with terms text and a plausible timestamp',
      );
    return answer;
  }

  /** The cloud copy; fails on no answer within 3000 ms, invalid JSON or a document of another form. */
  async getTermsOfUseCloud(): Promise<TermsOfUseDocument> {
    const answer = await withTimeout(this.sources.readCloud(), TERMS_CLOUD_TIMEOUT_MS);
    if (!isTermsOfUseDocument(answer))
      throw new Error('the cloud terms of use are not a terms document');
    return answer;
  }

  getTermsOfUseStorage(): Promise<TermsOfUseDocument | undefined> {
    return readStored(this.sources.storage, StorageKey.TermsOfUse, isTermsOfUseDocument);
  }

  saveTermsOfUseStorage(document: TermsOfUseDocument): Promise<void> {
    return this.sources.storage.set(StorageKey.TermsOfUse, document);
  }

  /**
   * The terms to adopt: newer local terms (an app update) or newer cloud terms replace the stored
   * copy and ask for agreement again; on the first run the newer of local and cloud is adopted.
   * A local copy that cannot be read counts as absent; only when no copy at all is left does
   * this fail, naming the local file.
   */
  async getTermsOfUse(): Promise<TermsOfUseDocument> {
    // the local copy, the stored copy and the network state are asked for together
    const online = this.sources.isOnline();
    online.catch(() => undefined);
    const reading = this.getTermsOfUseLocal().then(
      (document) => ({ document, failure: undefined }),
      (failure: unknown) => ({ document: undefined, failure }),
    );
    const stored = await this.getTermsOfUseStorage();
    // with nothing stored (a first run) the cloud copy is asked for whatever the local one holds,
    // so at once, beside the local read
    const firstRunCloud = stored ? undefined : this.cloudOrUndefined();
    const localRead = await reading;
    const local = localRead.document;
    if (localRead.failure) this.log(`TERMS_OF_USE_LOCAL: ${errorMessage(localRead.failure)}`);
    if (stored) {
      if (local && isNewer(local, stored)) return this.adoptNewer(local, stored);
      if (!(await online)) return stored;
      const cloud = await this.cloudOrUndefined();
      return cloud && isNewer(cloud, stored) ? this.adoptNewer(cloud, stored) : stored;
    }
    const cloud = await firstRunCloud;
    const adopted = cloud && (!local || isNewer(cloud, local)) ? cloud : local;
    if (!adopted) throw localRead.failure;
    const later = this.sources.later ?? ((work: () => void) => work());
    later(() => {
      this.saveTermsOfUseStorage(adopted).catch((error: unknown) =>
        this.log(`TERMS_OF_USE_STORAGE: ${String(error)}`),
      );
    });
    return adopted;
  }

  /**
   * Stores newer terms and asks for agreement again. A storage that refuses either write (full,
   * unavailable) leaves the stored copy in use, as it was agreed to, and start-up goes on; the
   * newer terms are tried again on the next start.
   */
  private async adoptNewer(
    document: TermsOfUseDocument,
    stored: TermsOfUseDocument,
  ): Promise<TermsOfUseDocument> {
    try {
      await this.saveTermsOfUseStorage(document);
    } catch (error) {
      this.log(`TERMS_OF_USE_STORAGE: ${errorMessage(error)}`);
      return stored;
    }
    try {
      await this.sources.storage.set(StorageKey.IsAgreeTerms, false);
    } catch (error) {
      this.log(`IS_AGREE_TERMS: ${errorMessage(error)}`);
      // the agreement on record was given to the stored copy: put that copy back, so that newer
      // terms are never held as agreed to
      await this.saveTermsOfUseStorage(stored).catch(() => undefined);
      return stored;
    }
    return document;
  }

  private async cloudOrUndefined(): Promise<TermsOfUseDocument | undefined> {
    try {
      return await this.getTermsOfUseCloud();
    } catch (error) {
      this.log(`TERMS_OF_USE_CLOUD: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  private log(line: string): void {
    (this.sources.log ?? console.warn)(line);
  }
}
