/*
 * Checks the search for chunks that lie beyond a chunk's direct imports, on small hand-written
 * graphs.
 */
import { describe, expect, it } from 'vitest'
import { transitiveImports, type ChunkImports } from './hoist_transitive_imports'

const graph = (edges: Record<string, string[]>): Map<string, ChunkImports> =>
  new Map(Object.entries(edges).map(([fileName, imports]) => [fileName, { fileName, imports }]))

describe('transitiveImports', () => {
  // In the first row style is also imported by header but stays out as a direct import, and paint,
  // reached through both icon and style, appears once.
  it.each<{ name: string; edges: Record<string, string[]>; want: string[] }>([
    {
      name: 'the chunks below the direct imports, each once',
      edges: { screen: ['header', 'style'], header: ['icon', 'style'], icon: ['paint'], style: ['paint'], paint: [] },
      want: ['icon', 'paint'],
    },
    { name: 'nothing for a chunk whose imports import nothing', edges: { screen: ['a'], a: [] }, want: [] },
    { name: 'a circle without the chunk itself', edges: { screen: ['a'], a: ['b'], b: ['screen'] }, want: ['b'] },
  ])('lists $name', ({ edges, want }) => {
    const chunks = graph(edges)
    // Only the result is sorted, so each want must be written in alphabetical order.
    expect(transitiveImports(chunks.get('screen')!, chunks).sort()).toEqual(want)
  })
})
