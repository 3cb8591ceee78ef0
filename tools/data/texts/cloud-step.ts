import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeOutput } from '../output';
import { INTERFACE_LANGUAGES } from './interface-languages';
import { readTermsDocument } from './terms-step';

/** Folder of the cloud sources: "terms/" as the local terms, and "messages.json". */
export const CLOUD_TEXTS_DIR = 'data/texts/cloud';

/** One language of a message: plain text. */
export interface MessageEntry {
  language: string;
  content: string;
}

/** One record of the messages document; `timestamp` in ms since 1970-01-01 UTC. */
export interface MessageRecord {
  timestamp: number;
  message: MessageEntry[];
}

/**
 * Checks a parsed messages document and returns it unchanged: an array of records with distinct
 * positive whole-number timestamps, each holding at least one entry, at most one per language of
 * the table, with non-empty plain text (no markup, since the dialog shows it as text).
 */
export function checkMessages(value: unknown): MessageRecord[] {
  if (!Array.isArray(value)) throw new Error('messages: not an array');
  const languages = new Set<string>(INTERFACE_LANGUAGES);
  const stamps = new Set<number>();
  value.forEach((record: Partial<MessageRecord>, index) => {
    const where = `messages[${index}]`;
    const { timestamp, message } = record ?? {};
    if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp) || timestamp <= 0) {
      throw new Error(`${where}: timestamp must be a positive whole number of milliseconds`);
    }
    if (stamps.has(timestamp)) throw new Error(`${where}: timestamp ${timestamp} repeated`);
    stamps.add(timestamp);
    if (!Array.isArray(message) || message.length === 0) {
      throw new Error(`${where}: message must list at least one language`);
    }
    const seen = new Set<string>();
    for (const entry of message as Partial<MessageEntry>[]) {
      const { language, content } = entry ?? {};
      if (typeof language !== 'string' || !languages.has(language) || seen.has(language)) {
        throw new Error(`${where}: unknown or repeated language ${String(language)}`);
      }
      seen.add(language);
      if (typeof content !== 'string' || content.trim() === '' || /[<>]/.test(content)) {
        throw new Error(`${where} ${language}: content must be non-empty plain text`);
      }
    }
  });
  return value as MessageRecord[];
}

/** Reads and checks "data/texts/cloud/messages.json". */
export function readMessages(sourceDir = CLOUD_TEXTS_DIR): MessageRecord[] {
  const text = readFileSync(join(sourceDir, 'messages.json'), 'utf8').replace(/^\uFEFF/, '');
  return checkMessages(JSON.parse(text));
}

/**
 * Writes the documents the local stand-in of the cloud storage serves: the published terms of
 * use ("cloud/TermsOfUse/TermsOfUse.json") and the messages ("cloud/ClientNotification/Messages.json").
 */
export function writeCloudDocuments(publicDir: string): void {
  const terms = readTermsDocument(join(CLOUD_TEXTS_DIR, 'terms'));
  writeOutput(publicDir, 'cloud/TermsOfUse/TermsOfUse.json', JSON.stringify(terms, null, 2) + '\n');
  writeOutput(
    publicDir,
    'cloud/ClientNotification/Messages.json',
    JSON.stringify(readMessages(), null, 2) + '\n',
  );
}
