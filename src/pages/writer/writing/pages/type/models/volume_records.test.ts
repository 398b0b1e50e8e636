/*
 * Checks how raw JSON answers of the volume calls become models: which fields may be absent, which
 * make the read throw, and what a list without a result gives. The two helpers build the JSON
 * text, so each case spells out just the part it is about.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { CreateVolumeModel, GetVolumesModel, ModifyVolumeModel } from './volume_model'

/**
 * The extra fields are raw JSON put after the four fixed ones; an empty string adds no trailing
 * comma, so the text stays valid.
 */
const volume = (fields: string) =>
  `{"CBID": "7", "CVID": "501", "volumename": "Book One", "volumedesc": ""${fields ? `, ${fields}` : ''}}`
const list = (result: string) =>
  GetVolumesModel.fromJson(decodeServiceJson(`{"code": "0", "info": "", "result": ${result}}`))

describe('volume records', () => {
  it('reads "volumesort" 3.0 as 3 and a missing "isAuxiliary" as no value', () => {
    const [read] = list(`[${volume('"volumesort": 3.0')}]`).result!
    expect(read.volumesort).toBe(3)
    expect(read.isAuxiliary).toBeNull()
  })

  it('fails the whole list over a volume without "volumesort", naming the model and the key', () => {
    // The first volume is complete, so the throw shows that one bad record is not skipped in
    // favour of the good one.
    expect(() => list(`[${volume('"volumesort": 1')}, ${volume('')}]`)).toThrow(
      expect.objectContaining({ key: 'volumesort', className: 'VolumeModel' }),
    )
  })

  it.each(['null', 'missing'])('gives no list for a "result" %s', (result) => {
    const json = result === 'null' ? '{"code": "0", "info": "", "result": null}' : '{"code": "0", "info": ""}'
    expect(GetVolumesModel.fromJson(decodeServiceJson(json)).result).toBeNull()
  })

  it.each([
    {
      name: 'a create without its volume',
      read: () => CreateVolumeModel.fromJson(decodeServiceJson('{"code": "0", "info": "", "result": null}')),
    },
    {
      name: 'a numeric "code"',
      read: () => ModifyVolumeModel.fromJson(decodeServiceJson('{"code": 0, "info": "", "result": true}')),
    },
  ])('fails $name', ({ read }) => {
    expect(read).toThrow()
  })
})
