// Media types for the file picker.

/** Any file. */
export const ANY_FILE: readonly string[] = ['*/*'];
