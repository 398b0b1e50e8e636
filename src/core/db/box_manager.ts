import type { Box } from './box'
import { boxStore } from './box_store'

/** The two general boxes: "app", whose keys each feature owns, and "debug". */
export class BoxManager {
  private static instance: BoxManager | null = null
  readonly debugBox: Promise<Box>

  private constructor() {
    this.debugBox = boxStore.openBox('debug')
  }

  /** The single instance; creating it starts opening "debug". */
  static get manager(): BoxManager {
    return (BoxManager.instance ??= new BoxManager())
  }

  get appBox(): Promise<Box> {
    return boxStore.openBox('app')
  }

  /** Forgets the instance, so a unit test's fresh box store is the one that opens "debug". */
  static resetForTest(): void {
    BoxManager.instance = null
  }
}
