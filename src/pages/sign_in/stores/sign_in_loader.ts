import { action, makeObservable, observable, runInAction } from 'mobx'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import type { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import { Application } from '@/runtime/application'
import { bridgeNumber, type SignInStore } from './sign_in_store'

/** Where the check-in shows: its traces are named after it. */
export type SignInSurface = 'page' | 'modal'

/** The service answered without a calendar. */
export class NoAwardsError extends Error {
  override readonly name = 'NoAwardsError'
  constructor() {
    super('No data')
  }
}

/**
 * The two loads of a check-in page or dialog, one after the other: today's device copy, shown at once when there
 * is one, then the service's calendar. The surface's trace ends with whichever first delivers a calendar and
 * says which it was.
 */
export class SignInLoader {
  cacheDone = false
  cacheError: unknown = null
  apiError: unknown = null
  apiLoading = false
  /** A visitor sees the card without the limited store and the daily task; only the page asks. */
  isVisitor = false

  private trace: ZnFirebaseTrace | null

  constructor(
    readonly store: SignInStore,
    readonly surface: SignInSurface,
    readonly refreshController: KpRefreshController | null = null,
  ) {
    this.trace = new ZnFirebaseTrace(`checkin_${surface}`)
    makeObservable(
      this,
      {
        cacheDone: observable,
        cacheError: observable.ref,
        apiError: observable.ref,
        apiLoading: observable,
        isVisitor: observable,
        retry: action,
      },
      { name: 'SignInLoader' },
    )
  }

  /** Starts the trace and both loads. */
  open(): void {
    void this.trace?.start()
    void this.run()
  }

  /** Runs again the load that failed; the last calendar stays shown meanwhile. */
  retry(): void {
    if (this.cacheError !== null) void this.run()
    else void this.loadApi()
  }

  private async run(): Promise<void> {
    if (await this.loadCache()) await this.loadApi()
  }

  /** Answers whether the service's load may follow: the page swallows a failed copy, the dialog shows it. */
  private async loadCache(): Promise<boolean> {
    runInAction(() => (this.cacheError = null))
    const stepTrace = new ZnFirebaseTrace(`checkin_${this.surface}_load_cache`)
    await stepTrace.start()
    try {
      if (await this.store.fetchAwardsFromDB()) this.finishTrace('cache')
      await stepTrace.stop()
    } catch (error) {
      if (this.surface === 'page') await stepTrace.stop()
      else {
        runInAction(() => (this.cacheError = error))
        return false
      }
    } finally {
      runInAction(() => (this.cacheDone = true))
    }
    return true
  }

  /** Loads the service's calendar; the page also asks the host whether the reader is a visitor. */
  async loadApi(): Promise<void> {
    runInAction(() => (this.apiLoading = true))
    const stepTrace = new ZnFirebaseTrace(`checkin_${this.surface}_load_api_data`)
    await stepTrace.start()
    try {
      if (this.surface === 'page') {
        const visitor = await Application.spanlet.invoke('/app/visitor/status')
        runInAction(() => (this.isVisitor = bridgeNumber(visitor.data) !== 0))
      }
      const awards = await this.store.getAwards()
      if (!awards) throw new NoAwardsError()
      await stepTrace.stop()
      this.finishTrace('api')
      runInAction(() => (this.apiError = null))
    } catch (error) {
      if (this.surface === 'page') await stepTrace.stop()
      runInAction(() => (this.apiError = error))
    } finally {
      runInAction(() => (this.apiLoading = false))
      this.refreshController?.refreshCompleted()
    }
  }

  private finishTrace(loadType: 'cache' | 'api'): void {
    const trace = this.trace
    if (!trace) return
    this.trace = null
    trace.putAttribute('loadType', loadType)
    void trace.stop({ isPostFrame: true })
  }
}
