import { reportException } from '@/runtime/exception_report'
import { dayMs } from '@/core/date/relative_time'
import { ZNDB } from '@/core/db/zn_db'

const counterTable = 'daily_visible_counter'

/**
 * A counting period is 24 hours from its first counted display, not a calendar day: an element shown at 23:00
 * and at 01:00 has been shown twice in one period.
 */
function inPeriod(periodStart: number, now: number): boolean {
  return periodStart !== 0 && Math.abs(now - periodStart) < dayMs
}

/**
 * Loads an element's display count, counting this display when `countsThisShowing`; a new period starts at 1.
 * Any failure of the storage gives 1, so the screen still shows its element. When the device gives the counts only
 * after the table opened, the display was counted against nothing stored and that count is dropped: it is counted
 * again against the stored counts, and `onLateRead` gets that count.
 */
export async function loadDailyCount(
  id: string,
  countsThisShowing: boolean,
  now: number = Date.now(),
  onLateRead?: (count: number) => void,
): Promise<number> {
  return withCounter(async (table) => {
    if (inPeriod(await table.getInt(`time_${id}`), now)) {
      if (countsThisShowing) await table.setInt(id, (await table.getInt(id)) + 1)
    } else {
      await startPeriod(table, id, now)
    }
    const count = await table.getInt(id)
    if (onLateRead) (await table.box).onLateRead(() => void loadDailyCount(id, countsThisShowing, now).then(onLateRead))
    return count
  })
}

/** Sets the current period's count (at least 1); outside a period a new one starts at 1. Resolves with the stored count. */
export async function modifyDailyCount(id: string, value: number, now: number = Date.now()): Promise<number> {
  return withCounter(async (table) => {
    if (inPeriod(await table.getInt(`time_${id}`), now)) await table.setInt(id, Math.max(1, value))
    else await startPeriod(table, id, now)
    return table.getInt(id)
  })
}

async function startPeriod(table: ZNDB, id: string, now: number): Promise<void> {
  await table.setInt(`time_${id}`, now)
  await table.setInt(id, 1)
}

async function withCounter(count: (table: ZNDB) => Promise<number>): Promise<number> {
  try {
    return await count(new ZNDB({ tableName: counterTable }))
  } catch (error) {
    reportException(error)
    return 1
  }
}
