import { resolve } from 'node:path'
import { Window } from 'happy-dom'
import type { Plugin } from 'vite'
import { prepareShape, type PreparedPicture } from '../src/kit/foundation/shape_preparation.ts'
import { parsedPictureOf, treeOf } from '../src/kit/foundation/svg_tree.ts'

const registry = resolve(import.meta.dirname, '../src/kit/foundation/shape_preparation.ts')
/** The module the bundler makes of a picture it inlines: its data URL as the default export. */
const inlinedPicture = /^export default ("data:image\/svg\+xml[^"]*");?$/

/**
 * The picture inlined as `src` read as the browser reads its text, and prepared for its drawings as the page would
 * prepare it: null for one that only draws the same as a picture, undefined when it does not read or holds what a
 * tree does not keep (the page then reads its text itself, when it first draws it).
 */
export function preparedPicture(src: string, parser: DOMParser): PreparedPicture | null | undefined {
  const root = parsedPictureOf(src, parser)
  if (root === null) return undefined
  const layout = prepareShape(root)
  if (layout === null) return null
  const picture = treeOf(root)
  return picture === null ? undefined : { layout, picture }
}

/**
 * The vector pictures the build inlines into the code come read and prepared: a picture drawn in the page is then
 * built from its prepared elements, with no parse of its text, no cleaning and no choice of how it draws on the
 * page's thread while a screen draws. The import still answers the picture's data URL.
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
      const prepared = preparedPicture(JSON.parse(literal) as string, new window.DOMParser() as unknown as DOMParser)
      if (prepared === undefined) return null
      const registered = [
        `import { knownPicture } from ${JSON.stringify(registry)}`,
        `export default knownPicture(${literal}, ${JSON.stringify(JSON.stringify(prepared))})`,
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
