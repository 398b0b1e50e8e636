import type { HostPage } from './host_page'

/** The names of the draft files in the module's private file system. */
export function draftFileNames(host: HostPage): Promise<string[]> {
  return host.module.evaluate(async () => {
    const names: string[] = []
    const walk = async (folder: FileSystemDirectoryHandle): Promise<void> => {
      for await (const [name, entry] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle)
        else names.push(name)
      }
    }
    await walk(await navigator.storage.getDirectory())
    return names
  })
}
