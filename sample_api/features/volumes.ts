import { encodeServiceJson, type JsonObject } from '../../src/core/json/service_json'
import { writerFail } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { knownBookId } from './writer_book'
import { volumes } from './writing'

/** The platform allows this many volumes in a book; the next one is refused with code 3007. */
const volumeLimit = 5
let nextVolumeId = 9001

function codeReply(code: string, info: string, result: unknown): SampleResponse {
  return { body: encodeServiceJson({ code, info, result }) }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** Adds a regular volume of the trimmed name at the end of the book's list. */
function createVolume(request: SampleRequest): SampleResponse {
  const cbid = knownBookId(request.body.CBID)
  const name = text(request.body.name).trim()
  if (cbid === null) return writerFail(4004, 'This book does not exist')
  if (name === '') return writerFail(4000, 'The volume needs a name')
  const list = volumes.get(cbid) ?? []
  if (list.length >= volumeLimit) return writerFail(3007, 'Volume limit reached')
  const volume: JsonObject = {
    CBID: cbid,
    CVID: String(nextVolumeId++),
    volumename: name,
    volsortName: `Vol. ${list.length + 1}`,
    volumesort: list.length + 1,
    volumedesc: text(request.body.introduction),
    editable: 1,
    isAuxiliary: -1,
  }
  volumes.set(cbid, [...list, volume])
  return codeReply('0', 'ok', volume)
}

/** Renames a volume as typed; a name with "banned" in it is refused the platform's way, with "result" false. */
function modifyVolume(request: SampleRequest): SampleResponse {
  const cbid = knownBookId(request.body.CBID)
  const volume = cbid === null ? undefined : volumes.get(cbid)?.find((entry) => entry.CVID === request.body.CVID)
  const name = text(request.body.name)
  if (!volume) return writerFail(4004, 'This volume does not exist')
  if (name.includes('banned')) return codeReply('1', 'Volume name not allowed', false)
  volume.volumename = name
  return codeReply('0', 'ok', true)
}

/** Creating and renaming the volumes of the sample author's books, over the list the editor's sample serves. */
export const feature: SampleFeature = {
  name: 'volumes',
  routes: [
    { method: 'POST', path: '/api/volume/create', handle: createVolume },
    { method: 'POST', path: '/api/volume/modify', handle: modifyVolume },
  ],
}
