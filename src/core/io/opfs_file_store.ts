import { pathSegments, temporaryName, type FileContent, type DeviceFileStore } from './file_store'

/** `move` is newer than the rest of the file system access API, so older WebViews lack it. */
interface MovableFileHandle extends FileSystemFileHandle {
  move?(destination: FileSystemDirectoryHandle, name: string): Promise<void>
}

/** Files in the page's origin private file system, under `root`. */
export class OpfsFileStore implements DeviceFileStore {
  constructor(private readonly root: FileSystemDirectoryHandle) {}

  async readText(path: string): Promise<string | null> {
    const segments = pathSegments(path)
    const directory = await this.directory(segments.slice(0, -1), false)
    const file = directory && (await ifFound(directory.getFileHandle(segments[segments.length - 1])))
    return file ? (await file.getFile()).text() : null
  }

  writeText(path: string, text: string): Promise<void> {
    return this.write(path, text)
  }

  writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    return this.write(path, bytes)
  }

  async delete(path: string): Promise<void> {
    const segments = pathSegments(path)
    const directory = await this.directory(segments.slice(0, -1), false)
    if (directory) await ifFound(directory.removeEntry(segments[segments.length - 1], { recursive: true }))
  }

  async fileNames(folder: string): Promise<string[]> {
    const directory = await this.directory(pathSegments(folder), false)
    const names: string[] = []
    if (directory) for await (const entry of directory.values()) if (entry.kind === 'file') names.push(entry.name)
    return names
  }

  /**
   * Writes a temporary file and moves it over the real one, so a crash or a full disk while writing leaves the
   * previous text whole.
   */
  private async write(path: string, text: FileContent): Promise<void> {
    const segments = pathSegments(path)
    const name = segments[segments.length - 1]
    const directory = (await this.directory(segments.slice(0, -1), true)) as FileSystemDirectoryHandle
    const temporary: MovableFileHandle = await directory.getFileHandle(temporaryName(name), { create: true })
    try {
      await writeWhole(temporary, text)
    } catch (error) {
      await ifFound(directory.removeEntry(temporaryName(name)))
      throw error
    }
    if (temporary.move) {
      await temporary.move(directory, name)
    } else {
      // Without `move`, the browser's own writable stream is the safeguard: it commits only on close.
      await writeWhole(await directory.getFileHandle(name, { create: true }), text)
      await ifFound(directory.removeEntry(temporaryName(name)))
    }
  }

  private async directory(names: string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    let directory = this.root
    for (const name of names) {
      const next = await ifFound(directory.getDirectoryHandle(name, { create }))
      if (!next) return null
      directory = next
    }
    return directory
  }
}

async function writeWhole(file: FileSystemFileHandle, text: FileContent): Promise<void> {
  const writable = await file.createWritable()
  try {
    await writable.write(text)
    await writable.close()
  } catch (error) {
    await writable.abort().catch(() => undefined)
    throw error
  }
}

/** The result, or null when the entry does not exist; any other failure passes on. */
async function ifFound<T>(operation: Promise<T>): Promise<T | null> {
  try {
    return await operation
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return null
    throw error
  }
}
