import SparkMD5 from 'spark-md5'
import { documentsDirectory } from '@/core/io/documents_directory'
import type { DeviceFileStore } from '@/core/io/file_store'
import { logger } from '@/core/log/logger'

/** The folder that stands for the system's temporary directory, in the device file store start-up chose. */
const cacheFolder = 'tmp/cacheimage'

/**
 * Writes a picture's bytes into the image cache folder under the MD5 of its key, replacing an earlier file.
 * Never fails: a failure is logged and answered false.
 */
export async function cacheImageToLocal(
  key: string,
  bytes: Uint8Array<ArrayBuffer>,
  files: () => DeviceFileStore = documentsDirectory,
): Promise<boolean> {
  try {
    await files().writeBytes(`${cacheFolder}/${SparkMD5.hash(key)}`, bytes)
    return true
  } catch (error) {
    logger.error(`ERROR: ${String(error)}`)
    return false
  }
}
