import { type KeyValueStorage, StorageKey } from './key-value-storage';
import { isFiniteNumber, readStored } from './stored-value';

/** One language of a message; plain text. */
export interface MessageEntry {
  language: string;
  content: string;
}

/** A message of the cloud messages document. */
export interface CloudMessage {
  /** Publication time, ms since 1970; orders the messages and marks them read. */
  timestamp: number;
  message: MessageEntry[];
}

/**
 * Largest cloud messages document read, bytes (2 MiB). The published list is about 9 kB; the
 * messages are held in memory for the run and never stored, so a long list (ten thousand short
 * messages are under 1 MB) is still shown, while a document of many megabytes is refused before
 * it is parsed.
 */
export const MESSAGES_CLOUD_MAX_BYTES = 2 * 1024 * 1024;

export interface MessageSources {
  storage: KeyValueStorage;
  readCloud(): Promise<unknown>;
  log?: (line: string) => void;
}

/** Holds the unread messages of the run, read from the cloud at most once. */
export class MessageService {
  private cached: CloudMessage[] | undefined;
  private pending: Promise<CloudMessage[]> | undefined;

  constructor(private readonly sources: MessageSources) {}

  /** The unread messages, newest first. */
  async getMessages(): Promise<CloudMessage[]> {
    if (this.cached) return this.cached;
    // requests made while the first read is under way share it
    this.pending ??= this.readUnread();
    return this.pending;
  }

  /** Marks every message shown so far as read. */
  async readMessages(): Promise<void> {
    const newest = this.cached?.[0];
    if (!newest) return;
    await this.sources.storage.set(StorageKey.LastMessageTimestamp, newest.timestamp);
    this.cached = [];
  }

  private async readUnread(): Promise<CloudMessage[]> {
    const messages = await this.readCloudMessages();
    const lastRead =
      (await readStored(this.sources.storage, StorageKey.LastMessageTimestamp, isFiniteNumber)) ??
      0;
    this.cached = messages
      .filter((message) => message.timestamp > lastRead)
      .sort((a, b) => b.timestamp - a.timestamp);
    return this.cached;
  }

  private async readCloudMessages(): Promise<CloudMessage[]> {
    try {
      const answer = await this.sources.readCloud();
      if (!Array.isArray(answer)) throw new Error('the messages document is not a list');
      return answer.filter(isCloudMessage);
    } catch (error) {
      (this.sources.log ?? console.warn)(
        `MESSAGES_CLOUD: ${error instanceof Error ? error.message : String(error)}`,
      );
      return [];
    }
  }
}

/** The text of each message in a language, or undefined where a message has none. */
export function messagesInLanguage(
  messages: readonly CloudMessage[],
  language: string,
): (string | undefined)[] {
  return messages.map(
    (message) => message.message.find((entry) => entry.language === language)?.content,
  );
}

function isCloudMessage(value: unknown): value is CloudMessage {
  const message = value as Partial<CloudMessage> | null;
  return (
    isFiniteNumber(message?.timestamp) &&
    Array.isArray(message.message) &&
    message.message.every(
      (entry) => typeof entry?.language === 'string' && typeof entry?.content === 'string',
    )
  );
}
