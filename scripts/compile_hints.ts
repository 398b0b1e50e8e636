/** The engine's own comment, as the first line of a script: compile every function in it as the file is read. */
export const compileEagerlyHint = '//# allFunctionsCalledOnLoad'

/** What the bundler tells of a chunk. */
export interface ChunkModules {
  name: string
  moduleIds: readonly string[]
}

const libraryModule = /[\\/]node_modules[\\/]/

/**
 * The first line of a chunk: the hint to compile it eagerly, or nothing. A chunk is fetched when its code is about
 * to run, so most of its functions run soon after, in the tasks that draw the screen; compiled as the file is read,
 * on the engine's own threads, they are not compiled one by one on the page's thread the first time they run. A
 * chunk made only of another library, loaded for one job of it (a parser of a rare file type, say), uses a small part of
 * its code and stays compiled as it runs; the framework's chunk is the exception, as every screen runs most of it.
 */
export function compileHintOf(chunk: ChunkModules): string {
  const runsMostlyOnLoad = chunk.name === 'framework' || chunk.moduleIds.some((id) => !libraryModule.test(id))
  return runsMostlyOnLoad ? compileEagerlyHint : ''
}

/**
 * `code` with the hint on its first line, where the engine reads it: the build puts its own lines before the
 * banner (the table of a chunk's style sheets), and any code before the hint turns it into a plain comment. Moving
 * the hint above such a line keeps the number of lines, so the source map still fits.
 */
export function withCompileHintFirst(code: string): string {
  const line = `\n${compileEagerlyHint}\n`
  const at = code.indexOf(line)
  if (code.startsWith(`${compileEagerlyHint}\n`) || at < 0) return code
  return `${compileEagerlyHint}\n${code.slice(0, at)}\n${code.slice(at + line.length)}`
}
