import type { Frame } from 'playwright-core'
import { inject } from 'vitest'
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

/** A sample API path: a GET, or a form POST; answers the envelope's "result". */
export async function sample<T>(path: string, form?: Record<string, string>): Promise<T> {
  const response = await fetch(`${inject('apiUrl')}${path}`, {
    method: form ? 'POST' : 'GET',
    headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
    body: form ? new URLSearchParams(form) : undefined,
  })
  return ((await response.json()) as { result: T }).result
}

/** Opens a route again in the same profile, as the host does when the author comes back. */
export async function reopen(host: HostPage, route: string): Promise<Frame> {
  await host.page.goto(`${inject('hostUrl')}/host/?${new URLSearchParams({ route, modal: '0' })}`)
  const frame = await (await host.page.waitForSelector('#module-frame')).contentFrame()
  if (!frame) throw new Error('The module frame did not load')
  await frame.waitForFunction(() => window.talewick !== undefined)
  return frame
}
