// The module's import graph: which file of src/ imports which, resolved to files.
// `node scripts/import_graph.mjs` prints every import circle whose files sit in more than one folder and exits 1
// when there is one; a circle inside one folder is a unit's own business.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
export const srcRoot = join(root, 'src')

const sourceExtensions = ['.ts', '.tsx']
// Static imports and re-exports, side-effect imports, dynamic imports and the test runner's module mocks.
const specifierPattern =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\.(?:mock|doMock|importActual)\s*\(\s*)(['"])([^'"\n]+)\1/g

export function sourceFiles(dir = srcRoot) {
  const files = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path))
    else if (sourceExtensions.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts')) files.push(path)
  }
  return files
}

// `import type` and `export type` statements vanish from the built code, so they order nothing at run time.
const typeOnlyPattern = /\b(?:import|export)\s+type\s[^;'"]*?\bfrom\s*(['"])[^'"\n]+\1/g

/** Every module specifier written in a file, with its position and whether only types come through it. */
export function specifiersOf(text) {
  const typeOnlyEnds = new Set([...text.matchAll(typeOnlyPattern)].map((match) => match.index + match[0].length - 1))
  return [...text.matchAll(specifierPattern)].map((match) => {
    const end = match.index + match[0].length - 1
    return { specifier: match[2], start: end - match[2].length, end, typeOnly: typeOnlyEnds.has(end) }
  })
}

/** The file a project specifier names, or null for a package or an asset that is not source. */
export function resolveSpecifier(fromFile, specifier) {
  const bare = specifier.split('?')[0]
  let base
  if (bare.startsWith('@/')) base = join(srcRoot, bare.slice(2))
  else if (bare.startsWith('.')) base = resolve(dirname(fromFile), bare)
  else return null
  const candidates = [
    base,
    ...sourceExtensions.map((ext) => base + ext),
    ...sourceExtensions.map((e) => join(base, 'index' + e)),
  ]
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? base
}

export const isSource = (path) => sourceExtensions.some((ext) => path.endsWith(ext))

/** The graph of source files at run time: file → files it imports. */
export function importGraph(files = sourceFiles()) {
  const graph = new Map()
  for (const file of files) {
    const targets = specifiersOf(readFileSync(file, 'utf8'))
      .filter(({ typeOnly }) => !typeOnly)
      .map(({ specifier }) => resolveSpecifier(file, specifier))
      .filter((target) => target !== null && isSource(target))
    graph.set(file, [...new Set(targets)])
  }
  return graph
}

/** Strongly connected components with more than one file (Tarjan). */
export function circles(graph) {
  let index = 0
  const indices = new Map()
  const lowlinks = new Map()
  const stack = []
  const onStack = new Set()
  const found = []
  const visit = (node) => {
    indices.set(node, index)
    lowlinks.set(node, index++)
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next)
        lowlinks.set(node, Math.min(lowlinks.get(node), lowlinks.get(next)))
      } else if (onStack.has(next)) {
        lowlinks.set(node, Math.min(lowlinks.get(node), indices.get(next)))
      }
    }
    if (lowlinks.get(node) === indices.get(node)) {
      const component = []
      let member
      do {
        member = stack.pop()
        onStack.delete(member)
        component.push(member)
      } while (member !== node)
      if (component.length > 1) found.push(component)
    }
  }
  for (const node of graph.keys()) if (!indices.has(node)) visit(node)
  return found
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const crossFolder = circles(importGraph()).filter((component) => new Set(component.map(dirname)).size > 1)
  for (const component of crossFolder) {
    console.log(
      `import circle across folders:\n  ${component
        .map((file) => relative(root, file))
        .sort()
        .join('\n  ')}`,
    )
  }
  if (crossFolder.length > 0) process.exit(1)
  console.log('no import circle spans two folders')
}
