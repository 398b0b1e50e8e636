import { flushSync } from 'react-dom'
import { createRoot, type Root } from 'react-dom/client'
import helpHole from '../../src/assets/icons/help_hole.svg'
import pin from '../../src/assets/icons/pin-fill.svg'
import rankGolden from '../../src/pages/detail/book_detail/cells/images/book_detail_rank_golden.svg'
import type { ShapeMaskFit } from '../../src/kit/foundation/shape_mask'
import { TintedShape } from '../../src/kit/foundation/tinted_shape'

// Tinted pictures drawn both ways, in the page and as masks, side by side over the started module, for the
// browser tests that compare them.

const svg = (root: string, body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" ${root}>${body}</svg>`)}`

/** Two pictures with an id of the same name for paints whose alpha runs differently. */
const fading = (id: string, stops: string) =>
  svg(
    'viewBox="0 0 20 20"',
    `<defs><linearGradient id="${id}" ${stops}><stop offset="0" stop-color="#123"/>` +
      `<stop offset="1" stop-color="#345" stop-opacity="0"/></linearGradient></defs>` +
      `<circle cx="10" cy="10" r="9" fill="url(#${id})"/><rect x="2" y="2" width="6" height="6" opacity=".5"/>`,
  )

/** The pictures the tests draw, by name. */
export const pictures = {
  /** One path in one paint. */
  pin,
  /** Strokes in the text colour, which a picture takes from nothing. */
  helpHole,
  /** A gradient by id, shapes over it. */
  rankGolden,
  /** A fade down and half-opaque shape; ids named as in the next. */
  fadingDown: fading('f', 'x1="0" y1="0" x2="0" y2="1"'),
  /** A fade across under the same id. */
  fadingAcross: fading('f', 'x1="0" y1="0" x2="1" y2="0"'),
  /** A size of another shape than its view box, which the view box meets inside it. */
  sizeBesideBox: svg('width="30" height="20" viewBox="0 0 20 20"', '<path d="M0 0h20v20z" fill="#222"/>'),
  /** A size and no view box, the shape reaching past the size. */
  sizeOnly: svg('width="30" height="20"', '<path d="M0 0h34l-17 20z" fill="#222"/><circle cx="5" cy="15" r="4"/>'),
}

export type PictureName = keyof typeof pictures

export interface ShapeCase {
  picture: PictureName
  width: number
  height: number
  fit: ShapeMaskFit
}

let root: Root | null = null

/**
 * Draws each case twice over the frame's top left, on white, in `color`: in the page (`data-drawn="inline"`) and
 * as a mask (`data-drawn="mask"`), each box `data-case` its index.
 */
export function mountShapes(cases: readonly ShapeCase[], color: string): void {
  root?.unmount()
  const container = document.createElement('div')
  Object.assign(container.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#fff',
    // A paint the page passes down, which reaches no picture drawn as a mask.
    fill: 'none',
    display: 'flex',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: '8px',
    // Below the header, which the module draws over everything.
    padding: '100px 8px 8px',
  })
  document.body.append(container)
  // Its own React names its ids apart from the module's.
  root = createRoot(container, { identifierPrefix: 'probe' })
  flushSync(() =>
    root!.render(
      cases.flatMap(({ picture, width, height, fit }, index) =>
        (['inline', 'mask'] as const).map((drawn) => (
          <TintedShape
            key={`${index} ${drawn}`}
            data-case={index}
            data-drawn={drawn}
            src={pictures[picture]}
            color={color}
            fit={fit}
            masked={drawn === 'mask'}
            style={{ display: 'block', width, height }}
          />
        )),
      ),
    ),
  )
}
