// Phones have no double click: a tap is one press.
export const noteTap = (): void => undefined;
