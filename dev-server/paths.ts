// Where the stand-in's files are.
import { fileURLToPath } from 'node:url';

export const DEFAULT_FIXTURE = fileURLToPath(new URL('./fixtures/demo.json', import.meta.url));
