/*
 * Checks SelectVoiceStore against an in-process host and an in-memory box. engineHost answers the
 * two questions the store asks while loading, and openedStore brings a store to the state the
 * sheet has once it is loaded. The tests then look at the store's fields, the stored switch, the
 * fired events or the urls the host recorded. The store is given no bridge and so takes
 * Application.spanlet, which is why each test builds its host before its store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import { boxStore } from '@/core/db/box_store'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { NarraotrVoiceChangeEvent } from './narraotr_voice_change_event'
import { openDialogueKey, SelectVoiceStore } from './select_voice_store'

const voice = (voiceName: string, gender = 2) => ({ name: `Voice ${voiceName}`, voiceName, gender, region: 'US' })
/**
 * Two entries share the id b and differ only in gender, so the announced genders show which
 * entries were announced and in what order.
 */
const voicesA_B_B = [voice('a', 1), voice('b'), voice('b', 0)]

/** A host whose engine has the given voices and uses `narrator` and `dialog`. */
function engineHost(voices: unknown[], narrator: string, dialog: string): InProcessHost {
  // The data is JSON text inside the answer, because the store runs parseJsonText on it before
  // mapping the voices.
  return new InProcessHost()
    .onBridge('/tts/set/list/voice', () => ({ code: 0, data: JSON.stringify(voices) }))
    .onBridge('/tts/option/voice', () => ({
      code: 0,
      data: JSON.stringify({ narrator: voice(narrator), dialog: voice(dialog) }),
    }))
}

async function openedStore(language: string, storedOpen?: boolean): Promise<SelectVoiceStore> {
  // This has to come before the constructor, which already starts reading the switch.
  if (storedOpen !== undefined) (await BoxManager.manager.appBox).put(openDialogueKey, storedOpen)
  const store = new SelectVoiceStore(language)
  // The constructor starts the same read but drops its promise; this second run is the one that
  // can be awaited.
  await store.initValue()
  await store.load()
  return store
}

const setVoiceUrls = (host: InProcessHost) => host.bridgeUrls.filter((url) => url.startsWith('/tts/set/voice'))

beforeEach(() => boxStore.init(new MemoryBoxBackend()))

describe('SelectVoiceStore', () => {
  it('loads the host voices and the voices in use', async () => {
    engineHost(voicesA_B_B, 'b', 'a')
    const store = await openedStore('en')
    expect(store.voiceList.map((v) => v.voiceName)).toEqual(['a', 'b', 'b'])
    expect([store.selectedNarratorVoiceId, store.selectedDialogueVoiceId]).toEqual(['b', 'a'])
  })

  it.each([
    { name: 'a list that is not JSON text', list: { code: 0, data: [voice('a')] } },
    {
      name: 'a voice without a region',
      list: { code: 0, data: JSON.stringify([{ name: 'x', voiceName: 'x', gender: 1 }]) },
    },
    { name: 'a failed call', list: { code: 3, msg: 'engine busy' } },
  ])('keeps an empty list after $name, and still ends the load', async ({ list }) => {
    // The later handler for this path replaces the one from engineHost. The current-voice answer
    // stays good, and since each load catches its own failure, the narrator is still set.
    engineHost([], 'a', 'a').onBridge('/tts/set/list/voice', () => list)
    const store = await openedStore('en')
    expect(store.voiceList).toEqual([])
    expect(store.selectedNarratorVoiceId).toBe('a')
  })

  it.each([
    { name: 'switch off: dialogue follows the narrator', storedOpen: false, want: 'b' },
    { name: 'switch on: dialogue keeps its own voice', storedOpen: true, want: 'a' },
  ])('choosing a narrator with the $name', async ({ storedOpen, want }) => {
    engineHost(voicesA_B_B, 'a', 'a')
    const store = await openedStore('ja', storedOpen)
    store.setSelectedNarratorVoiceId('b')
    expect(store.selectedDialogueVoiceId).toBe(want)
  })

  it('turning the switch on stores it and tells the host dialog = narrator at once', async () => {
    const host = engineHost(voicesA_B_B, 'b', 'a')
    const store = await openedStore('en', false)
    await store.openDialogue()
    expect(store.isOpenDialogue).toBe(true)
    expect(store.selectedDialogueVoiceId).toBe('b')
    expect((await BoxManager.manager.appBox).get(openDialogueKey)).toBe(true)
    expect(setVoiceUrls(host)).toEqual(['/tts/set/voice?dialog=b&narrator=b'])
  })

  it('submits the choice and announces every voice that has the narrator id, in list order', async () => {
    const host = engineHost(voicesA_B_B, 'b', 'a')
    // No switch is stored, so it is off, yet the dialogue voice stays a: loading takes the host's
    // pair as it is, and only choosing a narrator or flipping the switch aligns the two.
    const store = await openedStore('xx')
    const announced: number[] = []
    Application.eventBus.on(NarraotrVoiceChangeEvent, ({ voice }) => announced.push(voice.gender))
    store.submitVoiceInfo()
    // submitVoiceInfo returns no promise, so the test yields one microtask turn before it looks at
    // the results.
    await Promise.resolve()
    expect(setVoiceUrls(host)).toEqual(['/tts/set/voice?dialog=a&narrator=b'])
    expect(announced).toEqual([2, 0])
  })

  it.each([
    { language: 'en', offered: true },
    { language: 'ko', offered: true },
    { language: 'EN', offered: false },
    { language: '', offered: false },
    { language: 'it', offered: false },
  ])('offers the dialogue voice for "$language": $offered', ({ language, offered }) => {
    // No handlers are needed: building a store reads the box but asks the host nothing until load.
    new InProcessHost()
    expect(new SelectVoiceStore(language).canShowDialog).toBe(offered)
  })
})
