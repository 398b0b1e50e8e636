import 'fake-indexeddb/auto'
import { afterEach } from 'vitest'
import { resetApplicationForTest } from '@/runtime/application'
import { connectSharedLibrary } from '@/platform/shared_library'
import { boxStore } from '@/core/db/box_store'
import { BoxManager } from '@/core/db/box_manager'

afterEach(() => {
  resetApplicationForTest()
  connectSharedLibrary(null)
  boxStore.resetForTest()
  BoxManager.resetForTest()
})
