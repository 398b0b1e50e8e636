/*
 * Checks SettingStore against an in-process host and an in-memory box. engineHost fixes what the
 * host reports, started waits until a store has taken that in, and the tests compare the store's
 * fields with the stored speed, the recorded urls and the fired events.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { boxStore } from '@/core/db/box_store'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { SettingStore, speedKey, speedText } from './setting_store'
import { SleepTimeChangeEvent } from './sleep_time_change_event'

// A new backend for each test, so a speed stored by one cannot become the starting speed of the
// next.
beforeEach(() => boxStore.init(new MemoryBoxBackend()))

/** A host whose engine answers the two questions with the given data. */
function engineHost(speedData: unknown, sleepData: unknown = { sleeptime: 0, countDownLeft: 0 }): InProcessHost {
  // Here data is an object, not JSON text as in the voice answers: the store reads its fields
  // without parsing.
  return new InProcessHost()
    .onBridge('/tts/option/speed', () => ({ code: 0, data: speedData }))
    .onBridge('/tts/option/sleeptime', () => ({ code: 0, data: sleepData }))
}

/** Lets the start's box read and both host questions finish. */
async function started(store: SettingStore): Promise<SettingStore> {
  await store.initValue()
  // initValue starts both questions without awaiting them, so they are asked again here with
  // promises to wait for.
  await Promise.all([store.getCurrentSpeed(), store.getSleepTimeType()])
  return store
}

const storedSpeed = async () => (await BoxManager.manager.appBox).get(speedKey)

describe('SettingStore', () => {
  it('shows the opener timer at once, then the host timer', async () => {
    engineHost({ speed: 1 }, { sleeptime: 3600, countDownLeft: 12 })
    const store = new SettingStore(1800)
    // Nothing has been awaited yet: initValue sets the opener's timer before its first await, so
    // it is there when the constructor returns.
    expect(store.sleepTimerType).toBe(1800)
    await started(store)
    expect(store.sleepTimerType).toBe(3600)
  })

  it.each([
    { name: 'zero', data: { speed: 0 } },
    { name: 'a negative speed', data: { speed: -1.5 } },
    { name: 'no speed', data: {} },
    { name: 'a text', data: { speed: '1.5' } },
  ])('keeps the stored speed when the host reports $name', async ({ data }) => {
    ;(await BoxManager.manager.appBox).putDouble(speedKey, 1.5)
    engineHost(data)
    const store = await started(new SettingStore())
    expect(store.speed).toBe(1.5)
  })

  it('takes and stores a new host speed, and selects the chip it rounds to', async () => {
    engineHost({ speed: 1.19995 })
    const store = await started(new SettingStore())
    // The speed is stored as reported, unrounded. Only the chip comparison tolerates noise:
    // 1.19995 is 0.00005 from 1.2, under the limit of 0.0001, but about 0.2 from 1.0.
    expect(await storedSpeed()).toBe(1.19995)
    expect([1.0, 1.2, 1.5].map((speed) => store.isSpeedSelected(speed))).toEqual([false, true, false])
  })

  it('leaves the box alone when the host reports the speed it has', async () => {
    engineHost({ speed: 1 })
    await started(new SettingStore())
    // The host's 1 equals the default speed, so getCurrentSpeed returns before it writes.
    expect(await storedSpeed()).toBeNull()
  })

  it('a stored speed of another type stops the start before the host is asked', async () => {
    ;(await BoxManager.manager.appBox).put(speedKey, 'fast')
    const host = engineHost({ speed: 2 })
    const store = new SettingStore()
    // The read throws before the speed is set or either question is sent. The constructor's own
    // run fails the same way and goes to reportException.
    await expect(store.initValue()).rejects.toThrow(TypeError)
    expect(store.speed).toBe(1)
    expect(host.bridgeUrls.filter((url) => url.startsWith('/tts/option/'))).toEqual([])
  })

  it('sends a chosen speed with its point and keeps it on the device', async () => {
    const host = engineHost({ speed: 1 })
    const store = new SettingStore()
    await store.changeSpeed(1.0)
    await store.changeSpeed(0.75)
    expect(host.bridgeUrls.filter((url) => url.startsWith('/tts/set/speed'))).toEqual([
      '/tts/set/speed?value=1.0',
      '/tts/set/speed?value=0.75',
    ])
    expect(await storedSpeed()).toBe(0.75)
  })

  it('tells the host and the player of a chosen timer, again when it is chosen twice', async () => {
    const host = engineHost({ speed: 1 })
    const store = new SettingStore()
    const events: unknown[] = []
    Application.eventBus.on(SleepTimeChangeEvent, (event) => events.push(event))
    store.changeSleepTimerType(900)
    // The store does not compare with the timer already set, so the second choice sends a second
    // url and a second event, which restarts the countdown at 900.
    store.changeSleepTimerType(900)
    await Promise.resolve()
    expect(store.sleepTimerType).toBe(900)
    expect(host.bridgeUrls.filter((url) => url.startsWith('/tts/set/sleeptime'))).toEqual([
      '/tts/set/sleeptime?value=900',
      '/tts/set/sleeptime?value=900',
    ])
    expect(events).toEqual([
      { sleepTimerSecondsType: 900, leftSeconds: 900 },
      { sleepTimerSecondsType: 900, leftSeconds: 900 },
    ])
  })

  // Whole speeds get one decimal, since String(1) alone would give "1"; others keep their shortest
  // form.
  it.each([
    [0.5, '0.5'],
    [1, '1.0'],
    [2, '2.0'],
    [0.75, '0.75'],
  ])('writes the speed %s as %s', (speed, text) => {
    expect(speedText(speed)).toBe(text)
  })
})
