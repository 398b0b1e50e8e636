import SparkMD5 from 'spark-md5'
import { logger } from '@/core/log/logger'

/** The folder that stands for the system's temporary directory: one folder of the origin private file system. */
export type TemporaryDirectoryLookup = () => Promise<FileSystemDirectoryHandle>

const temporaryFolderName = 'tmp'
const cacheFolderName = 'cacheimage'

export const systemTemporaryDirectory: TemporaryDirectoryLookup = async () =>
  (await navigator.storage.getDirectory()).getDirectoryHandle(temporaryFolderName, { create: true })

/**
 * Writes a picture's bytes into the image cache folder under the MD5 of its key, replacing an earlier file.
 * Never fails: a failure is logged and answered false.
 */
export async function cacheImageToLocal(
  key: string,
  bytes: Uint8Array<ArrayBuffer>,
  temporaryDirectory: TemporaryDirectoryLookup = systemTemporaryDirectory,
): Promise<boolean> {
  try {
    const folder = await (await temporaryDirectory()).getDirectoryHandle(cacheFolderName, { create: true })
    const file = await folder.getFileHandle(SparkMD5.hash(key), { create: true })
    const writable = await file.createWritable()
    await writable.write(bytes)
    await writable.close()
    return true
  } catch (error) {
    logger.error(`ERROR: ${String(error)}`)
    return false
  }
}
