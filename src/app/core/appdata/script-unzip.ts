/**
 * The script unzipper alone, fetched on first use by the archives the platform's decompressor
 * does not read: importing the library's whole namespace would bundle all of it.
 */
export { unzipSync } from 'fflate';
