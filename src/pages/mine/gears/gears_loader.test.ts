/*
 * Checks how a gears reply becomes page sections and store state, and how the host's worn answers
 * reach the store. The helper wires a real loader and store to an in-process host, so the tests
 * can look at the sections, the stored fields and the URLs the host was asked. Worn answers may
 * arrive after the load has finished, so the tests that need them wait for the store or the URL
 * list to change.
 */
import { describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { badge, frame, gearsReply, wearable } from './gears_test_data'
import { asyncBackgroudUse, asyncThemeUse, GearsLoader, type GearsSectionViews } from './gears_loader'
import { UserGearsStore } from './stores/user_gears_store'

/**
 * Each section is just a word, so the built cells can be compared as plain strings.
 */
const views: GearsSectionViews = {
  theme: () => 'theme',
  backgroud: () => 'background',
  frame: () => 'frame',
  badge: () => 'badge',
}

/**
 * The default answer of 0 means "not worn"; a test passes its own function to answer by URL or
 * with another type of value.
 */
function loaderAnswering(reply: string, equipped: (url: string) => unknown = () => 0) {
  const host = new InProcessHost()
  answerHttpByPath(host, { '/go/api/gear/user-list': reply })
  host.onBridge('/userAvatarBaseUrl', () => ({ code: 0, data: 'https://avatar.example' }))
  host.onBridge('/theme/get/equipped', (url) => ({ code: 0, data: equipped(url) }))
  const store = new UserGearsStore()
  return { host, store, loader: new GearsLoader(store, views) }
}

/**
 * Keeps only the worn checks, since the host also records its other bridge calls.
 */
const wornQuestions = (host: InProcessHost) => host.bridgeUrls.filter((url) => url.startsWith('/theme/get/equipped'))

describe('GearsLoader', () => {
  it('builds only the badge section for a reply with only badges, and asks the host nothing', async () => {
    const { host, store, loader } = loaderAnswering(gearsReply({ badges: [badge(3, 'Night Owl')] }))
    const page = await loader.onLoad()
    expect(page.isNoMore).toBe(true)
    expect(page.cellBuilders.map((cell) => cell.buildCell(0))).toEqual(['badge'])
    expect(store.badgeName).toBe('Night Owl')
    // With neither a theme nor a background in the reply there is no id to ask about.
    expect(wornQuestions(host)).toEqual([])
  })

  it("marks the first theme as a worn trial with the host's answer", async () => {
    const { host, store, loader } = loaderAnswering(
      gearsReply({ themes: [wearable({ PropId: 9, Name: 'Dusk', RemainTime: 5_400_000 })] }),
      (url) => (url.includes('themeId=9') ? 1 : 0),
    )
    await loader.onLoad()
    await vi.waitFor(() => expect(store.themeInUse).toBe(true))
    expect(wornQuestions(host)).toEqual(['/theme/get/equipped?themeId=9&resourceType=2'])
    // Being worn and having time left together make this state; the worn answer alone would not
    // show that it is a trial.
    expect(String(store.themeUseState)).toBe('GearsUseState.usingTrail')
  })

  it('counts a worn answer given as the text "1" as not worn', async () => {
    const { host, store, loader } = loaderAnswering(
      gearsReply({ backgrounds: [wearable({ PropId: 4, Name: 'Paper' })] }),
      () => '1',
    )
    // Starts from true, so that the false seen later must come from the answer and not from the
    // store's initial value.
    store.update({ backgroudInUse: true })
    await loader.onLoad()
    await vi.waitFor(() => expect(wornQuestions(host)).toHaveLength(1))
    await vi.waitFor(() => expect(store.backgroudInUse).toBe(false))
    expect(store.backgroudId).toBe(4n)
  })

  it('shows the frame the reader wears as in use, and gives every new load fresh sections', async () => {
    const { store, loader } = loaderAnswering(gearsReply({ frames: [frame(8, 'Laurel')], frameId: 8 }))
    const first = await loader.onLoad()
    const second = await loader.onLoad()
    expect(store.avatarShowInUse).toBe(true)
    // A new key makes React mount the section afresh instead of keeping the old one's state.
    expect(first.cellBuilders[0]!.key).not.toBe(second.cellBuilders[0]!.key)
  })

  it('fails the load when the avatar base URL cannot be had', async () => {
    const { host, loader } = loaderAnswering(gearsReply({}))
    // Registered after the helper's own answer, so that the failure takes its place.
    host.onBridge('/userAvatarBaseUrl', () => ({ code: -1, msg: 'no host' }))
    await expect(loader.onLoad()).rejects.toBeTruthy()
  })

  // The same race is run for both kinds, each with its own question, front id and flag.
  it.each([
    { name: 'theme', ask: asyncThemeUse, front: { themeId: 2n }, read: (store: UserGearsStore) => store.themeInUse },
    {
      name: 'reading background',
      ask: asyncBackgroudUse,
      front: { backgroudId: 2n },
      read: (store: UserGearsStore) => store.backgroudInUse,
    },
  ])('keeps the worn answer about a $name swiped away from the one now in front', async ({ ask, front, read }) => {
    const host = new InProcessHost()
    // Does nothing until the host is asked; the handler then swaps in the function that settles
    // the pending reply.
    let answer = (_worn: number): void => undefined
    host.onBridge(
      '/theme/get/equipped',
      () => new Promise((done) => (answer = (worn) => done({ code: 0, data: worn }))),
    )
    const store = new UserGearsStore()
    store.update({ themeId: 1n, backgroudId: 1n })
    const asked = ask(store, 1n)
    // The question must have reached the host before the answer is given, or the call below would
    // hit the empty placeholder and the test would hang.
    await vi.waitFor(() => expect(host.bridgeUrls).toHaveLength(1))
    // Moves the item in front from 1 to 2 while the question about 1 is still open, as a swipe
    // would.
    store.update(front)
    answer(1)
    await asked
    // The late "worn" belongs to item 1, so the flag, which now describes item 2, must stay false.
    expect(read(store)).toBe(false)
  })
})
