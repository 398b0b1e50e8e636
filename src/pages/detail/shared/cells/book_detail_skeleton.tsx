import * as looks from './book_detail_skeleton.css'

/** A rounded block of the skeleton in the 360-wide design: left, top, width, height and corner radius. */
type Block = readonly [x: number, y: number, width: number, height: number, radius: number]

/** The header's cover, title lines, author line and rating, pale over the header's colour. */
const headerBlocks: readonly Block[] = [
  [16, 8, 96, 128, 4],
  [128, 16, 200, 20, 4],
  [128, 44, 140, 20, 4],
  [128, 84, 96, 14, 4],
  [128, 112, 72, 20, 4],
]

/** The page's cards: statistics, synopsis, chapters and reviews. */
const cardBlocks: readonly Block[] = [
  [16, 16, 328, 88, 12],
  [16, 120, 328, 260, 12],
  [16, 396, 328, 160, 12],
  [16, 572, 328, 182, 12],
]

/** The figures, tags, lines and buttons inside the cards. */
const lineBlocks: readonly Block[] = [
  [32, 40, 64, 40, 4],
  [112, 40, 64, 40, 4],
  [192, 40, 64, 40, 4],
  [272, 40, 56, 40, 4],
  [32, 140, 72, 24, 12],
  [112, 140, 88, 24, 12],
  [32, 184, 296, 12, 4],
  [32, 208, 296, 12, 4],
  [32, 232, 296, 12, 4],
  [32, 256, 180, 12, 4],
  [32, 300, 160, 16, 4],
  [32, 328, 220, 12, 4],
  [32, 416, 120, 20, 4],
  [32, 452, 136, 36, 4],
  [192, 452, 136, 36, 4],
  [32, 504, 136, 36, 4],
  [192, 504, 136, 36, 4],
  [32, 592, 120, 20, 4],
  [32, 628, 296, 12, 4],
  [32, 652, 296, 12, 4],
  [32, 676, 200, 12, 4],
]

function Blocks({ blocks, className }: { blocks: readonly Block[]; className: string }) {
  return (
    <g className={className}>
      {blocks.map(([x, y, width, height, radius]) => (
        <rect key={`${x},${y}`} x={x} y={y} width={width} height={height} rx={radius} />
      ))}
    </g>
  )
}

// Drawn in the page, as shapes of its own: as pictures, each would be a document of its own, built on the page's
// thread before the first frame.

/** The skeleton of the header's book card, 360 by 160 in the design. */
export function SkeletonHeader() {
  return (
    <svg viewBox="0 0 360 160" aria-hidden className={looks.headerPicture}>
      <Blocks blocks={headerBlocks} className={looks.headerBlock} />
    </svg>
  )
}

/** The skeleton of the page's cards, 360 by 770 in the design, in the theme's tones. */
export function SkeletonCards({ dark }: { dark: boolean }) {
  const tone = dark ? 'dark' : 'light'
  return (
    <svg viewBox="0 0 360 770" aria-hidden className={looks.cardsPicture}>
      <Blocks blocks={cardBlocks} className={looks.cardTones[tone]} />
      <Blocks blocks={lineBlocks} className={looks.lineTones[tone]} />
    </svg>
  )
}
