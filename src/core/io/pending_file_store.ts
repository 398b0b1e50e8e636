import type { DeviceFileStore } from './file_store'

/**
 * The documents directory while the device is still opening its store: each call waits for the store and then goes
 * to it, in the order asked. Reads that must not wait for good bound their own wait.
 */
export class PendingFileStore implements DeviceFileStore {
  constructor(private readonly store: Promise<DeviceFileStore>) {}

  async readText(path: string): Promise<string | null> {
    return (await this.store).readText(path)
  }

  async writeText(path: string, text: string): Promise<void> {
    return (await this.store).writeText(path, text)
  }

  async writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    return (await this.store).writeBytes(path, bytes)
  }

  async delete(path: string): Promise<void> {
    return (await this.store).delete(path)
  }

  async fileNames(folder: string): Promise<string[]> {
    return (await this.store).fileNames(folder)
  }
}
