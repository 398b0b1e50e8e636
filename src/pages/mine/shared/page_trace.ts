import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'

/** A screen's page trace: started with the screen, stopped once, in the frame after its first successful load. */
export class PageTrace {
  private trace: ZnFirebaseTrace | null

  constructor(name: string) {
    this.trace = new ZnFirebaseTrace(name)
  }

  start(): void {
    void this.trace?.start()
  }

  /** Later loads find the trace stopped and do nothing. */
  stopAfterLoad(attributes: Readonly<Record<string, string>> = { loadType: 'api' }): void {
    requestAnimationFrame(() => {
      const trace = this.trace
      if (!trace) return
      this.trace = null
      for (const [name, value] of Object.entries(attributes)) trace.putAttribute(name, value)
      void trace.stop()
    })
  }
}

/** Runs a load inside its own trace, stopped only when the load succeeds. */
export async function traced<T>(name: string, load: () => Promise<T>): Promise<T> {
  const trace = new ZnFirebaseTrace(name)
  void trace.start()
  const result = await load()
  void trace.stop()
  return result
}
