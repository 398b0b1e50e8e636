import { pathSegments, type FileStore } from './file_store'

/** Files kept for the life of the page: for tests, and when the device has no private file system. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, string>()

  async readText(path: string): Promise<string | null> {
    return this.files.get(key(path)) ?? null
  }

  async writeText(path: string, text: string): Promise<void> {
    this.files.set(key(path), text)
  }

  async delete(path: string): Promise<void> {
    const target = key(path)
    for (const name of this.files.keys()) if (name === target || name.startsWith(`${target}/`)) this.files.delete(name)
  }
}

function key(path: string): string {
  return pathSegments(path).join('/')
}
