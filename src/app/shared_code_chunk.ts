/**
 * The file of the shared layers' chunk, relative to the start-up code, as the build names it; null where no build
 * does (the development server, unit tests), and where every module comes in a file of its own anyway.
 */
export const sharedCodeChunk: string | null = null
