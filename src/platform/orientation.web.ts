// A browser window can't be locked to an orientation; the layout follows the window.
export const lockPortrait = () => undefined;
export const lockLandscape = () => undefined;
