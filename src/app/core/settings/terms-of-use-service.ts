import { type KeyValueStorage, StorageKey } from './key-value-storage';
import { isNewer, isTermsOfUseDocument, type TermsOfUseDocument } from './terms-of-use-document';
import { withTimeout } from './with-timeout';

/** Longest wait for the cloud copy of the terms, ms. */
export const TERMS_CLOUD_TIMEOUT_MS = 3000;

export interface TermsOfUseSources {
  storage: KeyValueStorage;
  /** Reads the local terms file; fails when it is missing or not JSON. */
  readLocal(): Promise<TermsOfUseDocument>;
  /** Reads the cloud copy; any answer is checked for the document's form. */
  readCloud(): Promise<unknown>;
  isOnline(): Promise<boolean>;
  log?: (line: string) => void;
}

/** Decides which terms of use hold for this run and when the user must agree again. */
export class TermsOfUseService {
  constructor(private readonly sources: TermsOfUseSources) {}

  getTermsOfUseLocal(): Promise<TermsOfUseDocument> {
    return this.sources.readLocal();
  }

  /** The cloud copy; fails on no answer within 3000 ms, invalid JSON or a document of another form. */
  async getTermsOfUseCloud(): Promise<TermsOfUseDocument> {
    const answer = await withTimeout(this.sources.readCloud(), TERMS_CLOUD_TIMEOUT_MS);
    if (!isTermsOfUseDocument(answer))
      throw new Error('the cloud terms of use are not a terms document');
    return answer;
  }

  async getTermsOfUseStorage(): Promise<TermsOfUseDocument | undefined> {
    const stored = await this.sources.storage.get<unknown>(StorageKey.TermsOfUse);
    return isTermsOfUseDocument(stored) ? stored : undefined;
  }

  saveTermsOfUseStorage(document: TermsOfUseDocument): Promise<void> {
    return this.sources.storage.set(StorageKey.TermsOfUse, document);
  }

  /**
   * The terms to adopt: newer local terms (an app update) or newer cloud terms replace the stored
   * copy and ask for agreement again; on the first run the newer of local and cloud is adopted.
   */
  async getTermsOfUse(): Promise<TermsOfUseDocument> {
    const local = await this.getTermsOfUseLocal();
    const stored = await this.getTermsOfUseStorage();
    if (stored) {
      if (isNewer(local, stored)) return this.adoptNewer(local);
      if (!(await this.sources.isOnline())) return stored;
      const cloud = await this.cloudOrUndefined();
      return cloud && isNewer(cloud, stored) ? this.adoptNewer(cloud) : stored;
    }
    const cloud = await this.cloudOrUndefined();
    const adopted = cloud && isNewer(cloud, local) ? cloud : local;
    this.saveTermsOfUseStorage(adopted).catch((error: unknown) =>
      this.log(`TERMS_OF_USE_STORAGE: ${String(error)}`),
    );
    return adopted;
  }

  private async adoptNewer(document: TermsOfUseDocument): Promise<TermsOfUseDocument> {
    await this.saveTermsOfUseStorage(document);
    await this.sources.storage.set(StorageKey.IsAgreeTerms, false);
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
