/*
 * Keeps each file in one map under its path's segments joined by slashes, so a folder exists
 * merely as a shared prefix of keys.
 */
import { namesIn, pathSegments, textOf, type FileContent, type DeviceFileStore } from './file_store'

/** Files kept for the life of the page: for tests, and when the device refuses both stores that last. */
export class MemoryFileStore implements DeviceFileStore {
  private readonly files = new Map<string, FileContent>()

  async readText(path: string): Promise<string | null> {
    const content = this.files.get(key(path))
    return content === undefined ? null : textOf(content)
  }

  async writeText(path: string, text: string): Promise<void> {
    this.files.set(key(path), text)
  }

  async writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    // A copy, so later changes to the caller's array don't reach the stored file.
    this.files.set(key(path), bytes.slice())
  }

  async delete(path: string): Promise<void> {
    const target = key(path)
    // The slash keeps neighbours apart: deleting a/7 takes a/7/x but leaves a/70/x.
    for (const name of this.files.keys()) if (name === target || name.startsWith(`${target}/`)) this.files.delete(name)
  }

  async fileNames(folder: string): Promise<string[]> {
    return namesIn(key(folder), this.files.keys())
  }
}

function key(path: string): string {
  return pathSegments(path).join('/')
}
