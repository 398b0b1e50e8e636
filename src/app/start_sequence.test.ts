/*
 * Drives runStart with fake steps and checks their order, what the frame waits for and how a
 * failure ends the start. The fake steps note their names in one shared events list when they
 * start, and the waited ones also return a promise that the test settles by name through finish or
 * fail. Both helpers then let a timer pass, so that the start has gone as far as it can before the
 * events are read.
 */
import { describe, expect, it } from 'vitest'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { runStart, type StartSteps } from './start_sequence'

/** A step that finishes when the test says so. */
function pending() {
  let finish!: () => void
  let fail!: (error: unknown) => void
  // The executor runs synchronously, so finish and fail are both assigned before pending returns
  // them.
  const promise = new Promise<void>((resolve, reject) => {
    finish = resolve
    fail = reject
  })
  return { promise, finish, fail }
}

/**
 * Promise callbacks run before the next timer, so one zero timer lets a whole chain of already
 * settled steps play out.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))

type Waited = 'loadFirstScreen' | 'openStorage' | 'prepareTexts' | 'askAppTheme' | 'installRouter' | 'startPalette'
const waitedSteps: Waited[] = [
  'loadFirstScreen',
  'openStorage',
  'prepareTexts',
  'askAppTheme',
  'installRouter',
  'startPalette',
]

/** Steps that note when they start; each waited one waits for `finish(name)`. */
function startSteps() {
  const events: string[] = []
  // The promises exist before any step is called, so a test may settle a step early; when runStart
  // reaches that step later, it gets a settled promise and goes straight on.
  const waits = new Map(waitedSteps.map((name) => [name, pending()]))
  const waited = (name: Waited) => () => {
    events.push(name)
    return waits.get(name)!.promise
  }
  const steps: StartSteps = {
    setup: () => void events.push('setup'),
    loadFirstScreen: waited('loadFirstScreen'),
    openStorage: waited('openStorage'),
    prepareTexts: waited('prepareTexts'),
    makeStatusBarTransparent: () => void events.push('makeStatusBarTransparent'),
    askAppTheme: waited('askAppTheme'),
    installJsonFailureHook: () => void events.push('installJsonFailureHook'),
    installRouter: waited('installRouter'),
    startPalette: () => waited('startPalette')().then(() => lightThemeData),
    render: () => void events.push('render'),
    afterFirstScreen: () => void events.push('afterFirstScreen'),
  }
  const finish = async (...names: Waited[]) => {
    for (const name of names) waits.get(name)!.finish()
    await settle()
  }
  const fail = async (name: Waited, error: unknown) => {
    waits.get(name)!.fail(error)
    await settle()
  }
  return { steps, events, finish, fail }
}

describe('runStart', () => {
  it('keeps the order the host sees while the storage and the first screen load, and draws once all are in', async () => {
    const { steps, events, finish } = startSteps()
    const started = runStart(steps)
    await settle()
    // Nothing is waited for before the app theme is asked for: the storage and the code load meanwhile.
    expect(events).toEqual([
      'setup',
      'loadFirstScreen',
      'openStorage',
      'prepareTexts',
      'makeStatusBarTransparent',
      'askAppTheme',
    ])
    await finish('askAppTheme')
    // The first six events were checked above, so slice(6) shows what the theme answer released.
    // The later offsets grow the same way: 8 after these two, 9 after startPalette.
    expect(events.slice(6)).toEqual(['installJsonFailureHook', 'installRouter'])
    await finish('installRouter')
    expect(events.slice(8)).toEqual(['startPalette'])
    // Everything but the first screen's code is now in, so a render here would mean that the frame
    // does not wait for that code.
    await finish('startPalette', 'openStorage', 'prepareTexts')
    expect(events).not.toContain('render')
    await finish('loadFirstScreen')
    await started
    expect(events.slice(9)).toEqual(['render', 'afterFirstScreen'])
  })

  it.each([
    { name: 'the first screen’s code', last: 'loadFirstScreen' },
    { name: 'the storage', last: 'openStorage' },
    { name: 'the texts', last: 'prepareTexts' },
    { name: 'the palette', last: 'startPalette' },
  ] as const)('draws the frame only once $name is in', async ({ last }) => {
    const { steps, events, finish } = startSteps()
    const started = runStart(steps)
    // This also settles installRouter before it has been called. The theme chain then runs by
    // itself up to the step held back, or to its end.
    await finish(...waitedSteps.filter((name) => name !== last))
    expect(events).not.toContain('render')
    await finish(last)
    await started
    expect(events.slice(-2)).toEqual(['render', 'afterFirstScreen'])
  })

  it.each([
    { name: 'the storage', failing: 'openStorage' },
    { name: 'the first screen’s code', failing: 'loadFirstScreen' },
    { name: 'the app theme', failing: 'askAppTheme' },
  ] as const)('ends without a frame, and fails once, when $name fails', async ({ failing }) => {
    const { steps, events, finish, fail } = startSteps()
    const failure = new Error('no storage')
    const started = runStart(steps)
    // Both handlers are attached before the failure is raised, so the rejection is never unhandled
    // and the outcome can be compared as a plain value.
    const outcome = started.then(
      () => 'started',
      (error: unknown) => error,
    )
    await fail(failing, failure)
    // The other steps finish after the failure, which shows that late successes cannot bring the
    // frame back. When the storage fails, the theme chain still runs on, but its result is no
    // longer used.
    await finish(...waitedSteps.filter((name) => name !== failing))
    expect(await outcome).toBe(failure)
    expect(events).not.toContain('render')
    expect(events).not.toContain('afterFirstScreen')
  })
})
