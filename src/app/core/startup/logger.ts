/** Where step logs and failure lines go; the console in the app, a list in tests. */
export interface Logger {
  log(line: string): void;
  error(line: string): void;
}

export const CONSOLE_LOGGER: Logger = {
  log: (line) => console.log(line),
  error: (line) => console.error(line),
};
