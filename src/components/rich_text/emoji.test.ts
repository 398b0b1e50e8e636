/*
 * These tests drive the emoji catalogue against an in-process host whose bridge answers
 * /assets/emoji with data each test chooses. They cover how an answer is sorted into aliases and
 * genres, which parts of the catalogue survive a failed load, when the host is asked again, and
 * how an image path is joined. The catalogue is static state shared by every test here, so it is
 * emptied after each one. The answer asked for at start lives outside that reset, and a test that
 * asks for it must also load it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { Emoji, resetEmojiForTest } from './emoji'
import { askEmojiAssetsAtStart } from './emoji_assets_request'
import { loadEmojiCatalogue } from './rich_text_test_support'

afterEach(() => resetEmojiForTest())

const answering = (data: unknown) => new InProcessHost().onBridge('/assets/emoji', () => ({ code: 0, data }))
const emojiEntry = (word: string, type: unknown = 1) => ({
  name: `${word}.png`,
  alias: `[img=${word}]`,
  dec: word,
  type,
})

describe('Emoji.loadEmojiAssets', () => {
  // Without genres the loader makes a single genre 0 and ignores each entry's own type, so neither
  // 3 nor the non-numeric 'x' causes a skip.
  it('files every emoji under genre 0 when the host sends no genres', async () => {
    answering({ path: '/e', emojis: [emojiEntry('a', 3), emojiEntry('b', 'x')] })
    await Emoji.loadEmojiAssets()
    expect([...Emoji.genreGroupMap.keys()]).toEqual([0])
    expect(Emoji.genreGroupMap.get(0)?.map((emoji) => emoji.alias)).toEqual(['[img=a]', '[img=b]'])
  })

  // Entry b lacks dec and entry c has the non-integer type 1.5, so only a is filed. Genre 2 is
  // then left empty and removed, and the genre without a type is never added.
  it('skips entries lacking a field and drops genres left without emoji', async () => {
    answering({
      path: '/e',
      genres: [{ title: 'Faces', type: 1 }, { title: 'Empty', type: 2 }, { title: 'No type' }],
      emojis: [emojiEntry('a'), { name: 'b.png', alias: '[img=b]', type: 1 }, emojiEntry('c', 1.5)],
    })
    await Emoji.loadEmojiAssets()
    expect([...Emoji.map.keys()]).toEqual(['[img=a]'])
    expect([...Emoji.genreGroupMap.keys()]).toEqual([1])
    expect(Emoji.genresMapping.get(1)?.title).toBe('Faces')
  })

  it('fails with nothing changed when the bridge call fails', async () => {
    // The null folder matters: with both aliases and a folder present, the load would return
    // before calling the bridge.
    await loadEmojiCatalogue(['[img=a]'], null)
    new InProcessHost().onBridge('/assets/emoji', () => ({ code: 5, msg: 'no' }))
    await expect(Emoji.loadEmojiAssets()).rejects.toMatchObject({ code: 5 })
    expect([Emoji.path, Emoji.build('[img=a]').alias]).toEqual([null, '[img=a]'])
  })

  it('stores the folder but keeps the old aliases when an emoji entry is not a map', async () => {
    await loadEmojiCatalogue(['[img=a]'], null)
    answering({ path: '/new', emojis: [emojiEntry('b'), 'oops'] })
    await expect(Emoji.loadEmojiAssets()).rejects.toThrow(TypeError)
    // The folder is stored before the entries are read, while the alias map is replaced only after
    // the last entry passes, hence the new path beside the old alias.
    expect([Emoji.path, [...Emoji.map.keys()]]).toEqual(['/new', ['[img=a]']])
  })

  it('answers at once when the catalogue and its folder are known', async () => {
    const host = await loadEmojiCatalogue(['[img=a]'])
    await Emoji.loadEmojiAssets()
    // The one recorded call is the helper's own load; the second load adds none.
    expect(host.bridgeUrls).toEqual(['/assets/emoji'])
  })
})

describe('the catalogue asked for at start', () => {
  it('is the answer the first load takes, without asking again; a later load asks afresh', async () => {
    const host = answering({ path: '/e', emojis: [emojiEntry('a')] })
    askEmojiAssetsAtStart()
    await new Promise((done) => setTimeout(done, 0))
    expect(host.bridgeUrls).toEqual(['/assets/emoji'])
    await Emoji.loadEmojiAssets()
    expect([...Emoji.map.keys()]).toEqual(['[img=a]'])
    expect(host.bridgeUrls).toEqual(['/assets/emoji'])
    // Emptying the catalogue defeats the early return, and the first load has already used up the
    // start's answer, so this load has to call the bridge again.
    resetEmojiForTest()
    await Emoji.loadEmojiAssets()
    expect(host.bridgeUrls).toEqual(['/assets/emoji', '/assets/emoji'])
  })

  it('fails the load that takes it, once, and not before', async () => {
    new InProcessHost().onBridge('/assets/emoji', () => ({ code: 5, msg: 'no' }))
    const unhandled: unknown[] = []
    const note = (reason: unknown) => unhandled.push(reason)
    process.on('unhandledRejection', note)
    try {
      askEmojiAssetsAtStart()
      // The wait gives the runtime time to report an unhandled rejection before the list is
      // checked.
      await new Promise((done) => setTimeout(done, 10))
      expect(unhandled).toEqual([])
      await expect(Emoji.loadEmojiAssets()).rejects.toMatchObject({ code: 5 })
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', note)
    }
  })
})

describe('Emoji.asset', () => {
  it.each([
    { name: 'no folder yet', path: null, want: null },
    { name: 'a folder', path: 'file:///data/emoji', want: 'file:///data/emoji/a.png' },
    { name: 'a folder ending in a slash', path: '/data/emoji/', want: '/data/emoji/a.png' },
  ])('with $name', async ({ path, want }) => {
    answering({ path, emojis: [emojiEntry('a')] })
    await Emoji.loadEmojiAssets()
    expect(Emoji.build('[img=a]').asset).toBe(want)
  })
})
