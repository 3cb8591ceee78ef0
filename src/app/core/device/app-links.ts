/** Links the system hands to the installed app (a shared result tapped in another app). */
export interface AppLinks {
  /** Calls `open` with the address of every link handed to the app from now on. */
  listen(open: (url: string) => void): void;
}
