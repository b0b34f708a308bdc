import { fileURLToPath } from 'node:url';

// "@/x" names src/x, so imports say where a module lives instead of how many
// folders to climb. The type-checker reads the same mapping from tsconfig.json.
export const sourceAlias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
