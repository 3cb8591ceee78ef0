import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../testing/memory-storage';
import { StorageKey } from './key-value-storage';
import { DataFileError } from '../startup/data-file-error';
import type { TermsOfUseDocument } from './terms-of-use-document';
import { isPlausibleTimestamp, termsContentFor } from './terms-of-use-document';
import { TermsOfUseService } from './terms-of-use-service';

const terms = (timestamp: string, content = `terms of ${timestamp}`): TermsOfUseDocument => ({
  timestamp,
  notes: '',
  terms: [{ language: 'en-US', content }],
});

const LOCAL = terms('1700000000000');
const OLDER = terms('1600000000000');
const NEWER = terms('1800000000000');

interface World {
  local?: () => Promise<unknown>;
  stored?: unknown;
  agreed?: boolean;
  online: boolean;
  cloud: () => Promise<unknown>;
}

function setUp(world: World) {
  const storage = new MemoryStorage();
  if (world.stored) void storage.set(StorageKey.TermsOfUse, world.stored);
  if (world.agreed !== undefined) void storage.set(StorageKey.IsAgreeTerms, world.agreed);
  const readCloud = vi.fn(world.cloud);
  const service = new TermsOfUseService({
    storage,
    readLocal: world.local ?? (async () => LOCAL),
    localFile: 'assets/data/terms-of-use.json',
    readCloud,
    isOnline: async () => world.online,
    log: () => undefined,
  });
  return { service, storage, readCloud };
}

const never = () => new Promise<unknown>(() => undefined);
const answer = (document: unknown) => async () => document;

describe('TermsOfUseService.getTermsOfUse', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'first run offline: the local terms',
      { online: false, cloud: () => Promise.reject(new Error('offline')) },
      LOCAL,
    ],
    [
      'first run online, newer cloud terms: the cloud terms',
      { online: true, cloud: answer(NEWER) },
      NEWER,
    ],
    [
      'first run, older cloud terms: the local terms',
      { online: true, cloud: answer(OLDER) },
      LOCAL,
    ],
    [
      'first run, cloud answers no document: the local terms',
      { online: true, cloud: answer({ html: '<b>' }) },
      LOCAL,
    ],
  ])('%s, stored without touching the agreement', async (_, world, adopted) => {
    const { service, storage } = setUp(world);
    expect(await service.getTermsOfUse()).toEqual(adopted);
    await vi.runAllTimersAsync();
    expect(await storage.get(StorageKey.TermsOfUse)).toEqual(adopted);
    expect(await storage.get(StorageKey.IsAgreeTerms)).toBeUndefined();
  });

  it('first run stores the adopted copy only when the deferred work runs', async () => {
    const deferred: (() => void)[] = [];
    const storage = new MemoryStorage();
    const service = new TermsOfUseService({
      storage,
      readLocal: async () => LOCAL,
      readCloud: answer(NEWER),
      isOnline: async () => true,
      log: () => undefined,
      later: (work) => deferred.push(work),
    });
    expect(await service.getTermsOfUse()).toEqual(NEWER);
    expect(await storage.get(StorageKey.TermsOfUse)).toBeUndefined();
    expect(deferred).toHaveLength(1);
    deferred[0]();
    expect(await storage.get(StorageKey.TermsOfUse)).toEqual(NEWER);
  });

  it('a failed deferred store of the first run is logged, not thrown', async () => {
    const log = vi.fn();
    const deferred: (() => void)[] = [];
    const storage = new MemoryStorage();
    vi.spyOn(storage, 'set').mockRejectedValue(new Error('quota exceeded'));
    const service = new TermsOfUseService({
      storage,
      readLocal: async () => LOCAL,
      readCloud: () => Promise.reject(new Error('offline')),
      isOnline: async () => false,
      log,
      later: (work) => deferred.push(work),
    });
    expect(await service.getTermsOfUse()).toEqual(LOCAL);
    deferred[0]();
    await vi.runAllTimersAsync();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('TERMS_OF_USE_STORAGE'));
  });

  it('first run with a silent cloud adopts the local terms after 3000 ms', async () => {
    const { service } = setUp({ online: true, cloud: never });
    const adopted = service.getTermsOfUse();
    await vi.advanceTimersByTimeAsync(2999);
    let settled = false;
    void adopted.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await adopted).toEqual(LOCAL);
  });

  it('first run asks the cloud while the local read is still out', async () => {
    let releaseLocal: (document: unknown) => void = () => undefined;
    const { service, readCloud } = setUp({
      online: true,
      local: () => new Promise((resolve) => (releaseLocal = resolve)),
      cloud: answer(NEWER),
    });
    const adopted = service.getTermsOfUse();
    await vi.advanceTimersByTimeAsync(0);
    expect(readCloud).toHaveBeenCalledOnce();
    releaseLocal(LOCAL);
    expect(await adopted).toEqual(NEWER);
  });

  it('after an app update with newer local terms: adopts them and asks again, also offline', async () => {
    const { service, storage, readCloud } = setUp({
      stored: OLDER,
      agreed: true,
      online: false,
      cloud: answer(NEWER),
    });
    expect(await service.getTermsOfUse()).toEqual(LOCAL);
    expect(await storage.get(StorageKey.TermsOfUse)).toEqual(LOCAL);
    expect(await storage.get(StorageKey.IsAgreeTerms)).toBe(false);
    expect(readCloud).not.toHaveBeenCalled();
  });

  it.each([
    ['newer cloud terms replace the stored ones and ask again', answer(NEWER), NEWER, false],
    ['cloud terms as old as the stored ones leave everything alone', answer(LOCAL), LOCAL, true],
    [
      'a failed cloud read keeps the stored terms',
      () => Promise.reject(new Error('500')),
      LOCAL,
      true,
    ],
  ])('later run online: %s', async (_, cloud, adopted, agreedAfter) => {
    const { service, storage } = setUp({ stored: LOCAL, agreed: true, online: true, cloud });
    expect(await service.getTermsOfUse()).toEqual(adopted);
    expect(await storage.get(StorageKey.IsAgreeTerms)).toBe(agreedAfter);
  });

  it.each([
    ['newer cloud terms', OLDER, true, StorageKey.TermsOfUse],
    ['newer local terms (an app update)', OLDER, false, StorageKey.TermsOfUse],
    ['newer cloud terms, the agreement write refused', LOCAL, true, StorageKey.IsAgreeTerms],
  ])(
    'a storage refusing to keep %s starts on the stored terms, still agreed',
    async (_, stored, online, refusedKey) => {
      const { service, storage } = setUp({ stored, agreed: true, online, cloud: answer(NEWER) });
      const set = storage.set.bind(storage);
      storage.set = async (key, value) => {
        if (key === refusedKey) throw new DOMException('The quota has been exceeded.');
        return set(key, value);
      };
      expect(await service.getTermsOfUse()).toEqual(stored);
      expect(await storage.get(StorageKey.TermsOfUse)).toEqual(stored);
      expect(await storage.get(StorageKey.IsAgreeTerms)).toBe(true);
    },
  );

  it('later run offline uses the stored terms without asking the cloud', async () => {
    const { service, readCloud } = setUp({
      stored: LOCAL,
      agreed: true,
      online: false,
      cloud: never,
    });
    expect(await service.getTermsOfUse()).toEqual(LOCAL);
    expect(readCloud).not.toHaveBeenCalled();
  });
});

describe('TermsOfUseService with documents that cannot be adopted', () => {
  const withoutText = { ...NEWER, terms: [] };
  const blankText = { ...NEWER, terms: [{ language: 'en-US', content: ' ' }] };
  const farFuture = terms('99999999999999999999');
  const year2200 = terms('7258118400000');

  it.each([
    ['an empty terms list', withoutText],
    ['only blank texts', blankText],
    ['a 20-digit timestamp', farFuture],
    ['a timestamp in the year 2200', year2200],
    ['a timestamp that is a number, not text', { ...NEWER, timestamp: 1800000000000 }],
  ])(
    'a newer cloud document with %s keeps the stored terms and the agreement',
    async (_, cloud) => {
      const { service, storage } = setUp({
        stored: LOCAL,
        agreed: true,
        online: true,
        cloud: answer(cloud),
      });
      expect(await service.getTermsOfUse()).toEqual(LOCAL);
      expect(await storage.get(StorageKey.TermsOfUse)).toEqual(LOCAL);
      expect(await storage.get(StorageKey.IsAgreeTerms)).toBe(true);
    },
  );

  it.each([
    ['of the wrong shape', async () => ({ x: 1 })],
    ['without terms text', async () => ({ ...LOCAL, terms: [] })],
    ['missing', () => Promise.reject(new DataFileError('assets/data/terms-of-use.json', '404'))],
  ])('first run with a local file %s adopts and stores the cloud copy', async (_, local) => {
    const { service, storage } = setUp({ local, online: true, cloud: answer(NEWER) });
    expect(await service.getTermsOfUse()).toEqual(NEWER);
    expect(await storage.get(StorageKey.TermsOfUse)).toEqual(NEWER);
  });

  it('fails naming the local file when no copy at all can be adopted', async () => {
    const { service } = setUp({
      local: async () => ({ x: 1 }),
      online: true,
      cloud: answer(withoutText),
    });
    await expect(service.getTermsOfUse()).rejects.toMatchObject({
      name: 'DataFileError',
      file: 'assets/data/terms-of-use.json',
    });
  });

  it('a stored copy with an implausible timestamp counts as none, so a revision can replace it', async () => {
    const { service, storage } = setUp({ stored: farFuture, online: true, cloud: answer(NEWER) });
    expect(await service.getTermsOfUse()).toEqual(NEWER);
    expect(await storage.get(StorageKey.TermsOfUse)).toEqual(NEWER);
  });

  it('a broken local file beside a stored copy keeps the stored copy', async () => {
    const { service } = setUp({
      local: async () => ({ x: 1 }),
      stored: OLDER,
      online: false,
      cloud: never,
    });
    expect(await service.getTermsOfUse()).toEqual(OLDER);
  });
});

describe('isPlausibleTimestamp', () => {
  it.each([
    ['1533191487447', true],
    ['4102444799999', true],
    ['4102444800000', false],
    ['99999999999999999999', false],
    ['153319148744', false],
    ['1533191487447.5', false],
    ['-533191487447', false],
    ['', false],
    [1533191487447, false],
  ])('%j: %s', (timestamp, plausible) => expect(isPlausibleTimestamp(timestamp)).toBe(plausible));
});

describe('termsContentFor', () => {
  const document: TermsOfUseDocument = {
    timestamp: '1',
    notes: '',
    terms: [
      { language: 'de-DE', content: 'Nutzungsbedingungen' },
      { language: 'fr-FR', content: '' },
      { language: 'en-US', content: 'Terms' },
    ],
  };
  it.each([
    ['de-DE', 'Nutzungsbedingungen'],
    ['ja-JP', 'Terms'],
    ['fr-FR', 'Terms'],
  ])('%s shows %s', (language, content) =>
    expect(termsContentFor(document, language)).toBe(content),
  );
});
