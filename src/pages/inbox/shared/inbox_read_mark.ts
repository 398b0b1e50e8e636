import { BoxManager } from '@/core/db/box_manager'

/**
 * The time of the newest row an inbox list showed on its last first page, kept in the device box "app". Rows created
 * later than it are new to the reader. A stored value that is not an integer fails the read.
 */
export class InboxReadMark {
  constructor(readonly key: string) {}

  async read(): Promise<number> {
    return (await BoxManager.manager.appBox).read(this.key, 'int', 0)
  }

  async write(time: number): Promise<void> {
    ;(await BoxManager.manager.appBox).put(this.key, time)
  }
}
