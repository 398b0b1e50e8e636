import { resolve } from 'node:path'

// "@/…" names a file by its place under src/, so an import reads the same wherever the importing file sits.
export const sourceAlias = [{ find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` }]
