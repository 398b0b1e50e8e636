// Test support of the reader inbox: reader-API answers built from a few facts, and a host that answers them.
import { vi } from 'vitest'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { boxStore } from '@/core/db/box_store'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { answerHttpByPath, type HttpAnswer, type SentRequest } from '@/test_support/http_answers'

/** A reader-API success around the given data's JSON text. */
export const readerAnswer = (data: string) => `{"Result": 0, "Message": "", "Data": ${data}}`

export const failedAnswer = '{"Result": 5001, "Message": "busy", "Data": null}'

/** A fresh device box store and a host whose shared store says whether a reader is logged in. */
export async function freshInbox(loggedIn = true, baseInfo: Record<string, string> = {}): Promise<InProcessHost> {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  boxStore.resetForTest()
  await boxStore.init(new MemoryBoxBackend())
  connectSharedLibrary(
    new InMemorySharedLibrary({
      i18n: { langCode: 'en' },
      baseInfo: { guid: loggedIn ? '1001' : '-999', ...baseInfo },
    }),
  )
  return new InProcessHost()
}

/** Makes the host answer "/http" by path; gives the requests sent so far. */
export function answerReader(host: InProcessHost, answers: Record<string, HttpAnswer>): () => SentRequest[] {
  return answerHttpByPath(host, answers)
}

/** The query or body of a sent request. */
export const paramsOf = (request: SentRequest): Record<string, unknown> =>
  JSON.parse(request.params) as Record<string, unknown>

/** Lets writes that nobody waits for reach the box. */
export const settle = () => new Promise((done) => setTimeout(done, 0))
