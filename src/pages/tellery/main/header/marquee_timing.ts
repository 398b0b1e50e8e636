/** One loop of a bubble's scrolling line, from the box's width and the text's. */
export interface MarqueeTiming {
  /** One pass from the right edge until the text has left on the left, milliseconds. */
  readonly durationMs: number
  /** Where the first pass starts: the text at the box's left edge. */
  readonly startValue: number
}

/** The text's width as measured: the right edge of its last box plus room after it; nothing for no text. */
export function marqueeTextWidth(text: string, measuredRight: number): number {
  return text === '' ? 0 : measuredRight + 10
}

/** `speed` is logical pixels per millisecond. */
export function marqueeTiming(boxWidth: number, textWidth: number, speed: number): MarqueeTiming {
  const distance = boxWidth + textWidth
  return { durationMs: Math.floor(distance / speed), startValue: distance === 0 ? 0 : boxWidth / distance }
}

/** The text's left offset at a point of the pass: the box's width at 0, minus the text's width at 1. */
export function marqueeOffset(boxWidth: number, textWidth: number, value: number): number {
  return boxWidth - value * (boxWidth + textWidth)
}
