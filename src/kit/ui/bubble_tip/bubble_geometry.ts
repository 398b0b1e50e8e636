export type AutoArrowDirection = 'UP' | 'DOWN'
/** `UP`: the arrow on top, the bubble below its target; `DOWN`: the arrow at the bottom, the bubble above. */
export const AutoArrowDirection = { UP: 'UP', DOWN: 'DOWN' } as const

/** The height of the bubble's arrow; the bubble keeps this much room below its content. */
export const bubbleArrowHeight = 6

/** Where a box sits, in screen coordinates. */
export class Position {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right?: number,
    readonly bottom?: number,
  ) {}

  equals(other: Position): boolean {
    return (
      this.left === other.left && this.top === other.top && this.right === other.right && this.bottom === other.bottom
    )
  }

  get hashCode(): number {
    const whole = (value: number | undefined): number => (value === undefined ? -1 : Math.trunc(value))
    return (
      17 * 31 ** 4 +
      whole(this.left) * 31 ** 3 +
      whole(this.top) * 31 ** 2 +
      whole(this.right) * 31 +
      whole(this.bottom)
    )
  }

  toString(): string {
    return `Position(left: ${this.left}, top: ${this.top}, right: ${this.right ?? null}, bottom: ${this.bottom ?? null})`
  }
}

export interface BubbleBox {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

export interface BubbleSize {
  readonly width: number
  readonly height: number
}

/**
 * The side the arrow is on: the given one, else down (the bubble above) for a measured bubble whose target starts
 * below two thirds of the screen's height, else up.
 */
export function arrowDirectionFor(
  target: BubbleBox,
  bubble: BubbleSize | null,
  screenHeight: number,
  given?: AutoArrowDirection,
): AutoArrowDirection {
  if (given) return given
  return bubble !== null && target.top > (screenHeight * 2) / 3 ? 'DOWN' : 'UP'
}

/** The bubble's box before the edge correction: centred over the target, `spacing` from it beyond the arrow. */
export function containerBoxPosition(
  target: BubbleBox,
  bubble: BubbleSize | null,
  direction: AutoArrowDirection,
  spacing: number,
): Position {
  if (!bubble) return new Position(0, 0)
  const left = target.left + target.width / 2 - bubble.width / 2
  if (direction === 'UP') return new Position(left, target.top + target.height + bubbleArrowHeight + spacing)
  return new Position(left, target.top - bubble.height - spacing)
}

/**
 * How far the bubble's body must move left (positive) or right (negative) to stay `margin` inside the screen;
 * the arrow moves the other way by as much, so it still points at the target. The right edge is tried first.
 */
export function fixedBorderOffsetX(
  left: number,
  bubble: BubbleSize | null,
  margin: number,
  screenWidth: number,
): number {
  if (!bubble) return 0
  if (screenWidth < bubble.width + left + margin) return bubble.width + left + margin - screenWidth
  if (left - margin < 0) return left - margin
  return 0
}
