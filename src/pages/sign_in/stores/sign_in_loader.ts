import { action, makeObservable, observable, runInAction } from 'mobx'
import { ErrorToast } from '@/components/toast/error_toast'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import type { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import { Application } from '@/runtime/application'
import { bridgeNumber, type SignInStore } from './sign_in_store'

/** Whether the host says the reader is a visitor; a host that cannot say counts as a visitor, who sees less. */
async function isVisitor(): Promise<boolean> {
  try {
    return bridgeNumber((await Application.spanlet.invoke('/app/visitor/status')).data) !== 0
  } catch {
    return true
  }
}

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
  apiError: unknown = null
  apiLoading = false
  /** A visitor sees the card without the limited store and the daily task; only the page asks. */
  isVisitor = false

  private trace: ZnFirebaseTrace | null
  /** Whether the first API step has ended; later steps are reloads of what is shown. */
  private firstLoadEnded = false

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

  /** Loads the service's calendar again; the last calendar stays shown meanwhile. */
  retry(): void {
    void this.loadApi()
  }

  private async run(): Promise<void> {
    await this.loadCache()
    await this.loadApi()
  }

  /**
   * Shows today's device copy when there is a good one. A copy that cannot be read (a broken record, a host that
   * cannot tell the time) is no copy: the service's calendar follows either way.
   */
  private async loadCache(): Promise<void> {
    const stepTrace = new ZnFirebaseTrace(`checkin_${this.surface}_load_cache`)
    await stepTrace.start()
    try {
      if (await this.store.fetchAwardsFromDB()) this.finishTrace('cache')
    } catch {
      // No copy to show.
    } finally {
      await stepTrace.stop()
      runInAction(() => (this.cacheDone = true))
    }
  }

  /**
   * Loads the service's calendar; the page also asks the host whether the reader is a visitor. A failed first load
   * shows the error view; a failed reload of a shown calendar (a pull-down, the store's count-down, the return
   * from a payment) keeps it, and the failure is said once in a message.
   */
  async loadApi(): Promise<void> {
    const isReload = this.firstLoadEnded
    runInAction(() => (this.apiLoading = true))
    const stepTrace = new ZnFirebaseTrace(`checkin_${this.surface}_load_api_data`)
    await stepTrace.start()
    try {
      if (this.surface === 'page') {
        const visitor = await isVisitor()
        runInAction(() => (this.isVisitor = visitor))
      }
      const awards = await this.store.getAwards()
      if (!awards) throw new NoAwardsError()
      await stepTrace.stop()
      this.finishTrace('api')
      runInAction(() => (this.apiError = null))
    } catch (error) {
      if (this.surface === 'page') await stepTrace.stop()
      if (isReload && this.apiError === null && this.store.awardsModel !== null) ErrorToast.show(error)
      else runInAction(() => (this.apiError = error))
    } finally {
      this.firstLoadEnded = true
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
