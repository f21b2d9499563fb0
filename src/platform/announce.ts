// A message that appears while a screen is open: in a browser and on Android it stands in a live region,
// which the screen reader says by itself.
export const announce = (_text: string): void => undefined;
