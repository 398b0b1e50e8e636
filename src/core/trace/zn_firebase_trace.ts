import { logger } from '@/core/log/logger'

let nextTraceId = 1

/** How many measures of one name the timeline holds at most; the oldest go all together. */
export const keptMeasures = 100

/**
 * A named performance trace, recorded as a `performance.measure` under its name from a mark set at start, with its
 * attributes as the measure's detail. Where the page has no performance timeline the trace is skipped with a
 * notice; it never fails its caller.
 */
export class ZnFirebaseTrace {
  private startMark: string | null = null
  private readonly attributes: Record<string, string> = {}

  constructor(readonly name: string) {}

  async start(): Promise<void> {
    // Its own mark, so two traces of one name (two detail pages open) do not measure from each other's start.
    const mark = `${this.name}#${nextTraceId++}`
    try {
      performance.mark(mark)
      this.startMark = mark
    } catch (error) {
      unavailable(error)
      this.startMark = null
    }
  }

  /** Records a text with the trace, such as which source answered first. */
  putAttribute(name: string, value: string): void {
    this.attributes[name] = value
  }

  /** Stops the trace; with `isPostFrame`, only once the next frame has been drawn. */
  async stop({ isPostFrame = false }: { isPostFrame?: boolean } = {}): Promise<void> {
    if (isPostFrame) await nextFrameDrawn()
    const mark = this.startMark
    if (mark === null) return
    this.startMark = null
    try {
      // The timeline keeps what it is given until it is cleared: a page opened again and again would fill it.
      if (performance.getEntriesByName(this.name, 'measure').length >= keptMeasures) {
        performance.clearMeasures(this.name)
      }
      performance.measure(this.name, { start: mark, detail: { ...this.attributes } })
      performance.clearMarks(mark)
    } catch (error) {
      unavailable(error)
    }
  }
}

/** The frame's callbacks run before it is painted; a task queued from them runs after. */
function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

function unavailable(error: unknown): void {
  logger.info('performance trace service is not available', error)
}
