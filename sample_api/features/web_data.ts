import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest } from '../sample_route'

/** One uploaded log record, as the log endpoint files it. */
export interface ReceivedLog {
  kind: string
  record: unknown
}

const kinds = new Set(['httpUnexpect', 'fromJsomError'])
const keptLogs = 50

/** The latest uploads, newest last, while the server runs. */
export const receivedLogs: ReceivedLog[] = []

async function uploadedForm(request: SampleRequest): Promise<FormData | null> {
  const raw = request.body.raw
  const type = request.headers['content-type']
  if (typeof raw !== 'string' || !type) return null
  try {
    return await new Response(raw, { headers: { 'Content-Type': type } }).formData()
  } catch {
    return null
  }
}

/** The log endpoint: a multipart form with "type" "2", the record's kind as "path" and the record as "log.txt". */
export const feature: SampleFeature = {
  name: 'web_data',
  routes: [
    {
      method: 'POST',
      path: '/go/api/webData/post-web-data',
      handle: async (request) => {
        const form = await uploadedForm(request)
        const file = form?.get('webData')
        const kind = form?.get('path')
        if (form?.get('type') !== '2' || typeof kind !== 'string' || !kinds.has(kind) || !(file instanceof Blob)) {
          return readerFail(1, 'A log upload needs "type" 2, a known "path" and the file "webData"')
        }
        let record: unknown
        try {
          record = JSON.parse(await file.text())
        } catch {
          return readerFail(2, 'The uploaded log is not a JSON record')
        }
        receivedLogs.push({ kind, record })
        receivedLogs.splice(0, Math.max(0, receivedLogs.length - keptLogs))
        return readerOk(null)
      },
    },
  ],
}
