import { Actions } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { Subject, lastValueFrom, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../testing/recording-logger';
import { MessageActions } from '../store/message.actions';
import { MemoryStorage } from '../../../testing/memory-storage';
import { type KeyValueStorage, StorageKey } from './key-value-storage';
import { type CloudMessage, MessageService } from './message-service';
import { loadMessages, readMessages } from './message.effects';

const CLOUD: CloudMessage[] = [
  {
    timestamp: 200,
    message: [
      { language: 'en-US', content: 'New grades' },
      { language: 'de-DE', content: 'Neue Sorten' },
    ],
  },
  { timestamp: 300, message: [{ language: 'en-US', content: 'Maintenance' }] },
];

function serviceOver(
  cloud: () => Promise<unknown>,
  storage: KeyValueStorage = new MemoryStorage(),
) {
  return new MessageService({ storage, readCloud: cloud, log: () => undefined });
}

describe('loadMessages', () => {
  it('answers two quick requests once, for the second language', async () => {
    let deliver: (document: unknown) => void = () => undefined;
    const cloud = new Promise<unknown>((resolve) => (deliver = resolve));
    const requests = new Subject<Action>();
    const answers: Action[] = [];
    loadMessages(
      new Actions(requests),
      serviceOver(() => cloud),
      new RecordingLogger(),
    ).subscribe((answer) => answers.push(answer));

    requests.next(MessageActions.load({ language: 'en-US' }));
    requests.next(MessageActions.load({ language: 'de-DE' }));
    deliver(CLOUD);
    await cloud;
    await new Promise((resolve) => setTimeout(resolve, 0));

    // newest first; the message without a German entry keeps its row
    expect(answers).toEqual([MessageActions.loadSuccess({ messages: [undefined, 'Neue Sorten'] })]);
  });

  it('answers nothing when the stored read mark cannot be read', async () => {
    const broken: KeyValueStorage = {
      get: () => Promise.reject(new Error('storage unavailable')),
      set: async () => undefined,
    };
    const logger = new RecordingLogger();
    const answers = await lastValueFrom(
      loadMessages(
        new Actions(of(MessageActions.load({ language: 'en-US' }))),
        serviceOver(async () => CLOUD, broken),
        logger,
      ).pipe(toArray()),
    );
    expect(answers).toEqual([]);
    expect(logger.errors).toHaveLength(1);
  });
});

describe('readMessages', () => {
  it('marks the newest message read and publishes an empty list', async () => {
    const storage = new MemoryStorage();
    const service = serviceOver(async () => CLOUD, storage);
    await service.getMessages();
    const answers = await lastValueFrom(
      readMessages(
        new Actions(of(MessageActions.readMessage())),
        service,
        new RecordingLogger(),
      ).pipe(toArray()),
    );
    expect(answers).toEqual([MessageActions.loadSuccess({ messages: [] })]);
    expect(await storage.get(StorageKey.LastMessageTimestamp)).toBe(300);
  });

  it('publishes nothing when the read mark cannot be written', async () => {
    const storage: KeyValueStorage = {
      get: async () => undefined,
      set: () => Promise.reject(new Error('quota exceeded')),
    };
    const service = serviceOver(async () => CLOUD, storage);
    await service.getMessages();
    const answers = await lastValueFrom(
      readMessages(
        new Actions(of(MessageActions.readMessage())),
        service,
        new RecordingLogger(),
      ).pipe(toArray()),
    );
    expect(answers).toEqual([]);
  });
});
