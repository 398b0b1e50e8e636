import { posix } from 'node:path'
import type { OutputBundle, OutputChunk } from 'rolldown'
import type { Plugin } from 'vite'

/** What the search reads of a chunk: its file and the chunks it imports statically. */
export type ChunkImports = Pick<OutputChunk, 'fileName' | 'imports'>

/** Every chunk a chunk's static imports reach, itself and its direct imports left out. */
export function transitiveImports(chunk: ChunkImports, chunks: ReadonlyMap<string, ChunkImports>): string[] {
  const direct = new Set(chunk.imports)
  const reached = new Set<string>()
  const visit = (file: string) => {
    for (const next of chunks.get(file)?.imports ?? []) {
      if (reached.has(next)) continue
      reached.add(next)
      visit(next)
    }
  }
  visit(chunk.fileName)
  return [...reached].filter((file) => file !== chunk.fileName && !direct.has(file))
}

/**
 * Names in each chunk every chunk its imports reach, as imports of its own (the bundler does not hoist them yet), so
 * that the browser fetches a screen's whole code as soon as it has read the screen's chunk instead of one level of
 * imports at a time. Each added chunk is reached through a direct import listed before it, so it still runs where it
 * ran; the imports go after the code, where they leave the source map as it is.
 */
export function hoistTransitiveImports(): Plugin {
  return {
    name: 'hoist-transitive-imports',
    generateBundle(_options, bundle: OutputBundle) {
      const chunks = new Map(
        Object.values(bundle)
          .filter((output): output is OutputChunk => output.type === 'chunk')
          .map((chunk) => [chunk.fileName, chunk]),
      )
      for (const chunk of chunks.values()) {
        const hoisted = transitiveImports(chunk, chunks)
        if (hoisted.length === 0) continue
        const from = posix.dirname(chunk.fileName)
        const specifier = (file: string) => {
          const path = posix.relative(from, file)
          return path.startsWith('.') ? path : `./${path}`
        }
        const imports = `\n${hoisted.map((file) => `import "${specifier(file)}";`).join('')}`
        // Before the source-map comment, which stays the last line.
        const mapComment = chunk.code.lastIndexOf('\n//# sourceMappingURL=')
        chunk.code =
          mapComment < 0
            ? chunk.code + imports
            : chunk.code.slice(0, mapComment) + imports + chunk.code.slice(mapComment)
      }
    },
  }
}
