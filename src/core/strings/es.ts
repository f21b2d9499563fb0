import type { StringTable } from './types';

// Spanish is not offered in Preferences; its table holds a few texts, English stands in for the others.
export const es: StringTable = {
  'The camera or the barcode reader could not be started':
    'No se pudo iniciar la cámara o el lector de códigos de barras.',
  'The file is too large, attach a file of up to 3 MB':
    'El archivo es demasiado grande, adjunte un archivo de hasta 3 MB',
  'No maintenance kit is available for the chosen pumps':
    'No hay ningún kit de mantenimiento disponible para las bombas elegidas',
};
