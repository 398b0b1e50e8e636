import { expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { documentsDirectory, lookUpDocumentsDirectory } from './documents_directory'
import { MemoryFileStore } from './memory_file_store'

it('keeps files in memory, reported, where the browser has no private file system', async () => {
  const host = new InProcessHost()
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  expect(() => documentsDirectory()).toThrow(/not been looked up/)
  const documents = await lookUpDocumentsDirectory()
  expect(documents).toBeInstanceOf(MemoryFileStore)
  expect(documentsDirectory()).toBe(documents)
  await new Promise((done) => setTimeout(done, 0))
  expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)
})
