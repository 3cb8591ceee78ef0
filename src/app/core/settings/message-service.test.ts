import { describe, expect, it, vi } from 'vitest';
import { PreferencesStorage } from '../device/preferences-storage';
import { MemoryStorage } from '../../../testing/memory-storage';
import { StorageKey } from './key-value-storage';
import { type CloudMessage, MessageService, messagesInLanguage } from './message-service';

const message = (timestamp: number, ...languages: string[]): CloudMessage => ({
  timestamp,
  message: languages.map((language) => ({ language, content: `${timestamp} ${language}` })),
});
const DOCUMENT = [message(200, 'en-US'), message(100, 'en-US'), message(300, 'en-US', 'de-DE')];

function setUp(cloud: () => Promise<unknown>, lastRead?: number) {
  const storage = new MemoryStorage();
  if (lastRead !== undefined) void storage.set(StorageKey.LastMessageTimestamp, lastRead);
  const readCloud = vi.fn(cloud);
  return {
    service: new MessageService({ storage, readCloud, log: () => undefined }),
    storage,
    readCloud,
  };
}

describe('MessageService', () => {
  it('keeps the messages newer than the last read one, newest first, and marks them read', async () => {
    const { service, storage, readCloud } = setUp(async () => DOCUMENT, 150);
    expect((await service.getMessages()).map((entry) => entry.timestamp)).toEqual([300, 200]);
    await service.readMessages();
    expect(await storage.get(StorageKey.LastMessageTimestamp)).toBe(300);
    expect(await service.getMessages()).toEqual([]);
    expect(readCloud).toHaveBeenCalledTimes(1);

    const nextRun = new MessageService({
      storage,
      readCloud: async () => [...DOCUMENT, message(400, 'en-US')],
    });
    expect((await nextRun.getMessages()).map((entry) => entry.timestamp)).toEqual([400]);
  });

  it('treats every message as unread when nothing is stored', async () => {
    const { service } = setUp(async () => DOCUMENT);
    expect(await service.getMessages()).toHaveLength(3);
  });

  it.each([
    ['an unreachable cloud', () => Promise.reject(new Error('offline'))],
    ['a document that is not a list', async () => ({ messages: [] })],
  ])('answers an empty list for %s and does not ask again in the run', async (_, cloud) => {
    const { service, readCloud } = setUp(cloud);
    expect(await service.getMessages()).toEqual([]);
    expect(await service.getMessages()).toEqual([]);
    expect(readCloud).toHaveBeenCalledTimes(1);
  });

  it.each(['"abc"', '{}', '1e999', 'null', '[300]'])(
    'treats a stored last-read timestamp of %s as none, so the messages still show',
    async (text) => {
      const storage = new PreferencesStorage({
        get: async () => ({ value: text }),
        set: async () => undefined,
      });
      const service = new MessageService({ storage, readCloud: async () => DOCUMENT });
      expect(await service.getMessages()).toHaveLength(3);
    },
  );

  it('leaves out messages whose timestamp is not a finite number', async () => {
    const { service } = setUp(async () => [
      ...DOCUMENT,
      { timestamp: '400', message: [] },
      { timestamp: Infinity, message: [] },
    ]);
    expect((await service.getMessages()).map((entry) => entry.timestamp)).toEqual([300, 200, 100]);
  });

  it('reads the cloud once for two requests made at the same time', async () => {
    const { service, readCloud } = setUp(async () => DOCUMENT);
    await Promise.all([service.getMessages(), service.getMessages()]);
    expect(readCloud).toHaveBeenCalledTimes(1);
  });

  it('marks nothing read while there is no message', async () => {
    const { service, storage } = setUp(async () => []);
    await service.getMessages();
    await service.readMessages();
    expect(await storage.get(StorageKey.LastMessageTimestamp)).toBeUndefined();
  });
});

describe('messagesInLanguage', () => {
  it('keeps a row for a message without that language', () => {
    expect(
      messagesInLanguage([message(300, 'en-US', 'de-DE'), message(200, 'en-US')], 'de-DE'),
    ).toEqual(['300 de-DE', undefined]);
  });
});
