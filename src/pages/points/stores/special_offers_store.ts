/*
 * Loads the modules of the special offers tab and keeps them observable for its view. loadData
 * runs as a flow: it takes a ticket, asks the api, lets finishLoad replace the modules and the id
 * map under the page's merge lock, and then copies the reader's figures into the user. The scope
 * passed in links it to the other tab, whose lock and present map let both tabs hold one object
 * per present id.
 */
import { action, flow, makeObservable, observable } from 'mobx'
import { LoadSequence } from '@/kit/foundation/load_sequence'
import type { MallModuleModel, MallModuleModelDataModuleItem } from '../models/point_mall_model'
import type { PresentModel } from '../models/present_model'
import { PointsStoreApi } from '../points_store_api'
import { mergeReaderFigures } from './reader_figures'
import { shareByPresentId, type PointsShopLoadScope } from './store_all_store'

/** The special offers tab's modules; one per points store page. */
export class SpecialOffersStore {
  /**
   * The id the latest load was asked with, or null; it is set when the load starts, so it stays
   * after a failure.
   */
  presentId: string | null = null
  isLoading = false
  /**
   * Kept shallow so that the modules stay the very objects put in; sharing presents between the
   * tabs rests on object identity.
   */
  readonly moduleList = observable.array<MallModuleModelDataModuleItem>([], {
    deep: false,
    name: '_SpecialOffersStoreBase.moduleList',
  })
  readonly presentMapping = observable.map<string, PresentModel>(
    {},
    {
      deep: false,
      name: '_SpecialOffersStoreBase.presentMapping',
    },
  )
  error: unknown = null
  /** The latest load wins: an older reply that arrives last changes nothing. */
  private readonly loads = new LoadSequence()

  constructor(private readonly api: PointsStoreApi = PointsStoreApi.api) {
    makeObservable<SpecialOffersStore, 'finishLoad'>(
      this,
      {
        presentId: observable,
        isLoading: observable,
        error: observable.ref,
        finishLoad: action,
        loadData: flow,
      },
      { name: '_SpecialOffersStoreBase' },
    )
  }

  /** Loads every module; never fails to its caller, a failure stays in `error`. An overtaken load touches nothing. */
  *loadData(scope: PointsShopLoadScope, presentId: string | null = null): Generator<Promise<unknown>, void, unknown> {
    // Taken before the first yield, so a later call outdates this load at once. The early returns
    // below leave isLoading alone, because by then it belongs to the newer load.
    const ticket = this.loads.next()
    this.error = null
    this.presentId = presentId
    this.isLoading = true
    let reply: MallModuleModel | null = null
    try {
      reply = (yield this.api.getMallModuleData(presentId)) as MallModuleModel
      if (!ticket.isCurrent()) return
      const modules = reply.data.moduleList ?? []
      // A newer load can start while this one waits for the lock, hence the second check inside
      // it. The other tab's map is handed over inside the lock too, so no merge under the same
      // lock can change it midway.
      yield scope.mergeLock.runExclusive(() => {
        if (ticket.isCurrent()) this.finishLoad(modules, scope.allStore.presentMapping)
      })
      if (!ticket.isCurrent()) return
    } catch (error) {
      if (!ticket.isCurrent()) return
      this.error = error
    }
    // Reached by the latest load after success and failure alike. If the merge throws after the
    // reply arrived, the reader's figures are still copied.
    this.isLoading = false
    if (reply) mergeReaderFigures(scope.user, reply.data)
  }

  /**
   * Being one action, it shows observers the old list or the new one, not the cleared state
   * between. Modules whose presents are null skip the sharing but stay in the list.
   */
  private finishLoad(
    modules: readonly MallModuleModelDataModuleItem[],
    known: ReadonlyMap<string, PresentModel>,
  ): void {
    this.moduleList.clear()
    this.presentMapping.clear()
    for (const module of modules) if (module.presents) shareByPresentId(module.presents, known, this.presentMapping)
    this.moduleList.push(...modules)
  }

  toString(): string {
    return (
      `presentId: ${String(this.presentId)},\nisLoading: ${this.isLoading},\nmoduleList: ${this.moduleList.length},\n` +
      `presentMapping: ${this.presentMapping.size},\nerror: ${String(this.error)}`
    )
  }
}
