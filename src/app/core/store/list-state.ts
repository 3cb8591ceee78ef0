/** The flags of a list slice: `loading` from the request until its answer, `loaded` after the first answer. */
export interface LoadFlags {
  loaded: boolean;
  loading: boolean;
}

export const NOT_LOADED: LoadFlags = { loaded: false, loading: false };
