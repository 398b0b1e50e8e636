import { reportException } from '@/runtime/exception_report'
import { logger } from '@/core/log/logger'
import type { FileStore } from './file_store'
import { MemoryFileStore } from './memory_file_store'
import { OpfsFileStore } from './opfs_file_store'

let documents: FileStore | null = null

/**
 * Finds the app's documents directory: the origin private file system. Where the browser has none or refuses it
 * (private browsing), the failure is reported and files live in memory for this session, so the screens still open.
 */
export async function lookUpDocumentsDirectory(): Promise<FileStore> {
  if (documents) return documents
  try {
    documents = new OpfsFileStore(await navigator.storage.getDirectory())
  } catch (error) {
    logger.error('no private file system, files are kept in memory only', error)
    reportException(error)
    documents = new MemoryFileStore()
  }
  return documents
}

/** The documents directory that start-up looked up. */
export function documentsDirectory(): FileStore {
  if (!documents) throw new Error('The documents directory has not been looked up yet')
  return documents
}
