import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'

/** A page's trace that only its first load ends: it records that the service answered, once that frame is drawn. */
export class FirstLoadTrace {
  private trace: ZnFirebaseTrace | null = null
  private started = false

  constructor(private readonly name: string) {}

  /** Starts the trace the first time; a page that opens again keeps its first trace. */
  start(): void {
    if (this.started) return
    this.started = true
    this.trace = new ZnFirebaseTrace(this.name)
    void this.trace.start()
  }

  /** Ends the trace after the first load; later loads record nothing. */
  finish(): void {
    const trace = this.trace
    if (!trace) return
    this.trace = null
    trace.putAttribute('loadType', 'api')
    void trace.stop({ isPostFrame: true })
  }
}
