/** The frame a vector picture was drawn in, in its own units. */
export interface PictureFrame {
  readonly width: number
  readonly height: number
}

/** A filled disc of a picture: its centre and radius in the frame's units, and its colour. */
export interface PictureDisc {
  readonly x: number
  readonly y: number
  readonly radius: number
  readonly colour: string
}

// A simple vector picture (a diagonal of two tones under a few faint discs) as the browser's own gradients: as a
// picture, each distinct one costs the page a document of its own, built on the page's thread while the style is
// worked out.

const share = (length: number, of: number) => `${Math.round((length / of) * 100_000) / 1000}%`

/**
 * A disc as a gradient over the box the picture fills, stretched as the picture is: an ellipse where the box's shape
 * differs from the frame's. Its edge is smoothed over half a pixel, as the picture's is.
 */
export function discGradient(frame: PictureFrame, { x, y, radius, colour }: PictureDisc): string {
  const place = `${share(radius, frame.width)} ${share(radius, frame.height)} at ${share(x, frame.width)} ${share(y, frame.height)}`
  return `radial-gradient(ellipse ${place}, ${colour} calc(100% - 0.5px), transparent 100%)`
}

/** Two tones from the box's top left corner to its bottom right, as a picture's gradient along its diagonal. */
export function diagonalGradient(topLeft: string, bottomRight: string): string {
  return `linear-gradient(to bottom right, ${topLeft}, ${bottomRight})`
}
