/** Links the system hands to the installed app (a shared result tapped in another app). */
export interface AppLinks {
  /** Calls `open` with the address of every link handed to the app from now on. */
  listen(open: (url: string) => void): void;
}

/** Links handed to the app, through a port whose code is fetched when listening starts. */
export function deferredAppLinks(load: () => Promise<AppLinks>): AppLinks {
  return {
    listen(open) {
      load().then(
        (links) => links.listen(open),
        (error: unknown) => console.error('Links handed to the app cannot be followed', error),
      );
    },
  };
}
