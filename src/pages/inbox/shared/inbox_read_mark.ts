import { BoxManager } from '@/core/db/box_manager'
import { reportException } from '@/runtime/exception_report'

/**
 * The time of the newest row an inbox list showed on its last first page, kept in the device box "app". Rows created
 * later than it are new to the reader. A stored value that is not an integer is reported and read as 0, so the list
 * still opens, every row new, and the next first page writes a sound mark over it.
 */
export class InboxReadMark {
  constructor(readonly key: string) {}

  async read(): Promise<number> {
    const box = await BoxManager.manager.appBox
    try {
      return box.read(this.key, 'int', 0)
    } catch (error) {
      reportException(error)
      return 0
    }
  }

  async write(time: number): Promise<void> {
    ;(await BoxManager.manager.appBox).put(this.key, time)
  }
}
