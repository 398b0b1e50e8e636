import { documentsDirectory } from '@/core/io/documents_directory'
import type { FileStore } from '@/core/io/file_store'

/**
 * Whole-file reads, writes and deletions of draft files. The file store writes a temporary file and moves it
 * over the draft, so a crash or a full disk leaves the old draft or the new one whole; a failed write or deletion
 * reaches the caller. Texts being written are kept until their write ends, so a read of a file that is not there
 * yet gets the text on its way.
 */
export class WritingFile {
  private static shared: WritingFile | null = null
  private readonly pending = new Map<string, string>()
  private lastTurn: Promise<void> = Promise.resolve()

  constructor(private readonly files: FileStore) {}

  /** The draft files of the documents directory, for the module's life. */
  static documents(): WritingFile {
    return (WritingFile.shared ??= new WritingFile(documentsDirectory()))
  }

  /**
   * The file's text; the text being written (or null) when there is no file or it cannot be read. A file that
   * cannot be read is no fault of the code: its failure goes to `onUnreadable`, for the caller's log.
   */
  async readFile(path: string, onUnreadable: (error: unknown) => void = () => {}): Promise<string | null> {
    const fallback = this.pending.get(path) ?? null
    try {
      return (await this.files.readText(path)) ?? fallback
    } catch (error) {
      onUnreadable(error)
      return fallback
    }
  }

  /**
   * Reads the file once the writes and deletions asked before have ended, and lets `use` finish with its text (null
   * when there is none or it cannot be read) before any asked after begin: what `use` records of the file, such as
   * an index entry, is as new as the file and is not overtaken by an older one.
   */
  readInTurn<T>(path: string, use: (text: string | null) => Promise<T>): Promise<T> {
    return this.inTurn(async () => use(await this.readFile(path)))
  }

  /** The names of the files in the folder, without those being written that are not there yet. */
  fileNames(folder: string): Promise<string[]> {
    return this.files.fileNames(folder)
  }

  writeFile(path: string, text: string): Promise<void> {
    this.pending.set(path, text)
    return this.inTurn(async () => {
      try {
        await this.files.writeText(path, text)
      } finally {
        if (this.pending.get(path) === text) this.pending.delete(path)
      }
    })
  }

  /** Removes the file, or the folder with everything in it; nothing at the path is not an error. */
  deleteFile(path: string): Promise<void> {
    this.pending.delete(path)
    return this.inTurn(() => this.files.delete(path))
  }

  // Writes and deletions run one after another: two saves of a draft share its temporary file, and a deletion
  // of a draft or its folder must not be undone by a write that was still on its way.
  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const turn = this.lastTurn.then(operation, operation)
    this.lastTurn = turn.then(
      () => undefined,
      () => undefined,
    )
    return turn
  }
}
