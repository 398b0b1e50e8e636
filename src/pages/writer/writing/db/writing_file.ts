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
  private inTurn(operation: () => Promise<void>): Promise<void> {
    const turn = this.lastTurn.then(operation, operation)
    this.lastTurn = turn.catch(() => undefined)
    return turn
  }
}
