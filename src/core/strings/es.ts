import type { StringTable } from './types';

// Spanish is not offered in Preferences; its table holds a few texts, English stands in for the others.
export const es: StringTable = {
  'The camera or the barcode reader could not be started':
    'No se pudo iniciar la cámara o el lector de códigos de barras.',
};
