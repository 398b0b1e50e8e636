/*
 * Checks that values written through the storage modules survive a reload. The modules are bundled
 * once into a script, which is connected to the module's frame and reached there through
 * window.talewickProbe. The test writes three values of different types, flushes, reloads the
 * module, and reads them back through a newly made table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type * as Boxes from '../../src/core/db/box_store'
import type * as Tables from '../../src/core/db/zn_db'
import type * as Channels from '../../src/platform/channels'
import { closeBrowser, HostPage } from './host_page'
import { bundleProbe, connectProbe } from './module_probe'

// No screen keeps data on the device yet, so the test runs the storage modules in the module's frame.
type Probe = typeof Channels & typeof Boxes & typeof Tables

let probeScript = ''

beforeAll(async () => {
  probeScript = await bundleProbe({
    'platform/channels.ts': ['connectChannels'],
    'core/db/box_store.ts': ['boxStore'],
    'core/db/zn_db.ts': ['ZNDB'],
  })
})

afterAll(closeBrowser)

describe('device storage in the browser', () => {
  it('keeps what a table stored across a reload of the page', async () => {
    const host = await HostPage.open('/')
    await connectProbe(host, probeScript)
    await host.module.evaluate(async () => {
      const probe = (window as unknown as { talewickProbe: Probe }).talewickProbe
      await probe.boxStore.init()
      const table = new probe.ZNDB({ userId: 42n, tableName: 't' })
      await table.setString('title', 'The Salt Road')
      await table.setInt('chapters', 12)
      await table.setBool('finished', true)
      // Awaited before the reload, so the later reads do not hang on writes still under way.
      await probe.boxStore.flush()
    })
    await host.reloadModule()
    // The reload replaces the frame's window and the probe on it, so the script is connected again
    // and the store initialised anew.
    await connectProbe(host, probeScript)
    const stored = await host.module.evaluate(async () => {
      const probe = (window as unknown as { talewickProbe: Probe }).talewickProbe
      await probe.boxStore.init()
      // The same user and table name as before; the values are looked up under these and not
      // through the earlier object.
      const table = new probe.ZNDB({ userId: 42n, tableName: 't' })
      return [await table.getString('title'), await table.getInt('chapters'), await table.getBool('finished')]
    })
    expect(stored).toEqual(['The Salt Road', 12, true])
    await host.close()
  })
})
