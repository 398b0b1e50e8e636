import 'fake-indexeddb/auto'
import { afterEach, beforeEach, vi } from 'vitest'
import { resetApplicationForTest } from '@/runtime/application'
import { connectSharedLibrary } from '@/platform/shared_library'
import { boxStore } from '@/core/db/box_store'
import { BoxManager } from '@/core/db/box_manager'
import { LogServices } from '@/core/log/log_services'
import { resetScreenUnitsForTest } from '@/core/unit/screen_units'

// A sampled failure report would post to the real log endpoint, and its refusal would end the run as an unhandled
// rejection in whichever test happened to fail a request at a millisecond ending in 0. Tests of the upload itself
// restore it.
beforeEach(() => {
  vi.spyOn(LogServices, 'uploadLog').mockResolvedValue()
})

afterEach(() => {
  resetApplicationForTest()
  connectSharedLibrary(null)
  boxStore.resetForTest()
  BoxManager.resetForTest()
  // The units keep the window's width until it reports a resize; a test that sets another width starts afresh.
  resetScreenUnitsForTest()
})
