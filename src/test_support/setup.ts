import 'fake-indexeddb/auto'
import { afterEach } from 'vitest'
import { resetApplicationForTest } from '../app/application'

afterEach(() => {
  resetApplicationForTest()
})
