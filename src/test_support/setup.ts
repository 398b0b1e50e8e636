import 'fake-indexeddb/auto'
import { afterEach } from 'vitest'
import { resetApplicationForTest } from '../app/application'
import { connectSharedLibrary } from '../platform/shared_library'

afterEach(() => {
  resetApplicationForTest()
  connectSharedLibrary(null)
})
