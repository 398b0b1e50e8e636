import { resolve } from 'node:path'
import { Window } from 'happy-dom'
import type { Plugin } from 'vite'
import { parsedPictureOf, treeOf, type SvgTree } from '../src/kit/foundation/svg_tree.ts'

const registry = resolve(import.meta.dirname, '../src/kit/foundation/svg_tree.ts')
/** The module the bundler makes of a picture it inlines: its data URL as the default export. */
const inlinedPicture = /^export default ("data:image\/svg\+xml[^"]*");?$/

/**
 * The elements of the picture inlined as `src`, read as the browser reads its text; null when it does not read, or
 * holds what a tree does not keep (the page then reads its text itself, when it first draws it).
 */
export function pictureTree(src: string, parser: DOMParser): SvgTree | null {
  const root = parsedPictureOf(src, parser)
  return root && treeOf(root)
}

/**
 * The vector pictures the build inlines into the code come with their elements read: a picture drawn in the page
 * is then built from them, with no parse of its text on the page's thread while a screen draws. The import still
 * answers the picture's data URL.
 */
export function vectorShapes(): Plugin {
  let window: Window | null = null
  return {
    name: 'vector-shapes',
    enforce: 'post',
    transform(code, id) {
      if (!/\.svg$/.test(id)) return null
      const inlined = inlinedPicture.exec(code.trim())
      if (inlined === null) return null
      const literal = inlined[1]!
      window ??= new Window()
      const tree = pictureTree(JSON.parse(literal) as string, new window.DOMParser() as unknown as DOMParser)
      if (tree === null) return null
      const registered = [
        `import { knownPicture } from ${JSON.stringify(registry)}`,
        `export default knownPicture(${literal}, ${JSON.stringify(JSON.stringify(tree))})`,
      ].join('\n')
      // Nothing of the picture's own module maps back to a source line.
      return { code: registered, map: { mappings: '' } }
    },
    async buildEnd() {
      await window?.happyDOM.close()
      window = null
    },
  }
}
