/**
 * The small text-file store of the documents directory (chapter drafts). Paths are relative, "/"-separated;
 * a write replaces the whole file and never leaves half of it behind.
 */
export interface FileStore {
  /** The file's text, or null when there is no such file. */
  readText(path: string): Promise<string | null>
  writeText(path: string, text: string): Promise<void>
  /** Removes the file, or the folder with everything in it; nothing at the path is not an error. */
  delete(path: string): Promise<void>
  /** The names of the files directly in the folder, in no set order; none when there is no such folder. */
  fileNames(folder: string): Promise<string[]>
}

/** The device's own file store, which also keeps bytes (cached pictures), as whole as its texts. */
export interface DeviceFileStore extends FileStore {
  writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>
}

/** What a file holds: the text of a draft, or a picture's bytes. */
export type FileContent = string | Uint8Array<ArrayBuffer>

/** A file's content read as text, bytes as UTF-8. */
export function textOf(content: FileContent): string {
  return typeof content === 'string' ? content : new TextDecoder().decode(content)
}

/**
 * The segments of a relative path. Names are built from ids and times, so a segment that could climb out of the
 * store or name the store itself is refused rather than resolved.
 */
export function pathSegments(path: string): string[] {
  const segments = path.split('/')
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('\\') || segment.includes('\0')) {
      throw new RangeError(`Invalid file path "${path}"`)
    }
  }
  return segments
}

/** The names of the files directly in `folder` among the paths of a store that keeps every file by its path. */
export function namesIn(folder: string, paths: Iterable<string>): string[] {
  const prefix = `${folder}/`
  const names: string[] = []
  for (const path of paths) {
    if (path.startsWith(prefix) && !path.includes('/', prefix.length)) names.push(path.slice(prefix.length))
  }
  return names
}

/** The name a file is written under before it is moved over the real one. */
export function temporaryName(name: string): string {
  return `${name}.tmp`
}
