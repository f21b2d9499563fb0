// Media types for the file picker.

/** Pictures of any format. */
export const IMAGE_FILES: readonly string[] = ['image/*'];
/** Any file. */
export const ANY_FILE: readonly string[] = ['*/*'];
