/** On a phone the camera reads the codes itself: there is no decoder to load. */
export async function loadBarcodeDecoder(): Promise<void> {}
