/*
 * Sends typed names through a create store and a rename store that share one recording api, and
 * compares the count with what goes out. Both count the name without the blanks around it, but a
 * create sends it trimmed and a rename sends it as typed. A name of blanks sends nothing in either
 * case.
 */
import { describe, expect, it } from 'vitest'
import { CreateVolumeModel, ModifyVolumeModel, VolumeModel } from '../models/volume_model'
import { VolumeApi } from '../services/volume_api'
import { CreateVolumeStore } from './create_volume_store'

class RecordingVolumeApi extends VolumeApi {
  /**
   * Names are stored as JSON strings, so blanks around them show in the comparison.
   */
  readonly sent: string[] = []
  override createVolume(_cbid: string, name: string) {
    this.sent.push(`create ${JSON.stringify(name)}`)
    const result = new VolumeModel({ cbid: '7', cvid: '9', volumename: name, volumesort: 1, volumedesc: '' })
    return Promise.resolve(new CreateVolumeModel({ code: '0', info: 'ok', result }))
  }
  override modifyVolume(_cbid: string, cvid: string, name: string) {
    this.sent.push(`modify ${cvid} ${JSON.stringify(name)}`)
    return Promise.resolve(new ModifyVolumeModel({ code: '0', info: 'ok', result: true }))
  }
}

describe('the volume name', () => {
  it.each([
    { name: 'blanks only', typed: '   ', count: 0, create: [], modify: [] },
    {
      name: 'a name in blanks',
      typed: '  abcde  ',
      count: 5,
      create: ['create "abcde"'],
      modify: ['modify 3 "  abcde  "'],
    },
    {
      name: '101 characters',
      typed: 'x'.repeat(101),
      count: 101,
      create: [`create "${'x'.repeat(101)}"`],
      modify: [`modify 3 "${'x'.repeat(101)}"`],
    },
  ])('$name counts $count and is sent as the platform takes it', async ({ typed, count, create, modify }) => {
    const api = new RecordingVolumeApi()
    const creating = new CreateVolumeStore('7', null, api)
    const renaming = new CreateVolumeStore('7', '3', api)
    creating.volumeName = typed
    renaming.volumeName = typed
    // For "  abcde  " the count is 5 of the 9 characters typed.
    expect([creating.volumeNameLength, creating.canCreate]).toEqual([count, count > 0])
    await creating.createVolume()
    expect(api.sent).toEqual(create)
    // Empties the recorded list in place, so the next check sees the rename alone.
    api.sent.length = 0
    await renaming.modifyVolume()
    expect(api.sent).toEqual(modify)
  })

  it('starts empty, at 0', () => {
    // The name is null here, not an empty string, and must still count as 0.
    expect(new CreateVolumeStore('7', '3').volumeNameLength).toBe(0)
  })
})
