import { globalHooks } from '@/runtime/error_hooks'

/** Runs a storage operation; a failure is reported to the storage sink and then passed on to the caller. */
export async function reportingStorageFailure<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation()
  } catch (error) {
    globalHooks.onWritingStorageError?.(error)
    throw error
  }
}

/** Runs a storage operation; a failure is reported to the storage sink and gives `fallback`. */
export async function fallbackOnStorageFailure<T>(fallback: T, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation()
  } catch (error) {
    globalHooks.onWritingStorageError?.(error)
    return fallback
  }
}
