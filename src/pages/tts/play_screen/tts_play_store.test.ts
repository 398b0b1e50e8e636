/*
 * Drives the player store against an in-process host with scripted answers, then checks the
 * store's fields, the calls the host recorded, and the pushes and closes. The store is given no
 * bridge, so its calls travel through Application.spanlet to that host. Answers arrive
 * asynchronously, so a test awaits the store's method or flushes before it reads their effect. The
 * last group checks the plain functions behind the views: scroll time, countdown text and cover
 * tint.
 */
import { Hct } from '@material/material-color-utilities'
import { describe, expect, it, vi } from 'vitest'
import { KpColor } from '@/core/theme/kp_color'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { SleepTimeChangeEvent } from '../setting_modal/sleep_time_change_event'
import { decodeString } from './decode_string'
import { TTSPlayStore } from './tts_play_store'
import { coverTint } from './tts_play_screen'
import { contrastRatio } from '@/core/theme/color_contrast'
import { sentenceScrollMs } from './views/current_content_view'
import { sleepTimeText } from './views/sleep_countdown_tip'

/** A store over a host answering `answers` by path; its alerts are counted, its player closes are recorded. */
function playerStore(answers: Record<string, unknown> = {}, bookId = 12n) {
  const host = new InProcessHost()
  for (const [path, data] of Object.entries(answers)) host.onBridge(path, () => ({ code: 0, data }))
  // A push that stays pending stands for an alert nobody has dismissed.
  const push = vi.fn(() => new Promise<undefined>(() => undefined))
  const closePlayer = vi.fn()
  const store = new TTSPlayStore(bookId, { navigator: { push } as unknown as PageNavigator, closePlayer })
  const ttsUrls = () => host.bridgeUrls.filter((url) => url.startsWith('/tts/'))
  return { host, store, push, closePlayer, ttsUrls }
}

/**
 * A zero timeout runs after the queued promise callbacks, so calls started without await have
 * settled by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))

// Decoding is all or nothing: one bad escape returns the whole text untouched, so even the plus in
// "Half+done%" stays a plus.
describe('decodeString', () => {
  it.each([
    { name: 'a plus and an escaped mark', text: 'Hello+world%21', want: 'Hello world!' },
    { name: 'UTF-8 bytes', text: '%E6%B5%B7+%C3%A9', want: '海 é' },
    { name: 'a lone percent sign at the end', text: 'Half+done%', want: 'Half+done%' },
    { name: 'bytes that are not UTF-8', text: 'bad%FFbyte', want: 'bad%FFbyte' },
  ])('decodes $name', ({ text, want }) => {
    expect(decodeString(text)).toBe(want)
  })
})

describe('TTSPlayStore', () => {
  it('asks the five start questions in order and fills the player from the answers', async () => {
    const { store, ttsUrls } = playerStore({
      '/tts/option/sleeptime': { sleeptime: 1800, countDownLeft: 125 },
      '/tts/play/status': { status: '1' },
      '/tts/play/bookinfo': {
        chapterName: 'Chapter+1%3A+Tides',
        bookName: 'Salt+Road',
        currentCid: '73189352028562996',
        nextCid: '9',
        preCid: '0',
        language: 'ja',
      },
      '/tts/option/voice': JSON.stringify({
        narrator: { name: 'Theo', voiceName: 'au-theo', gender: 1, region: 'AU' },
        dialog: { name: 'Aria', voiceName: 'us-aria', gender: 2, region: 'US' },
      }),
      '/tts/play/content': { content: 'Night+came.', duration: '6000' },
    })
    store.initial()
    await flush()
    // initial() awaits nothing between its five calls, so the order here is the order of its
    // lines.
    expect(ttsUrls()).toEqual([
      '/tts/option/sleeptime',
      '/tts/play/status',
      '/tts/play/bookinfo',
      '/tts/option/voice',
      '/tts/play/content',
    ])
    // The text lists the fields in the order of the store's observables. The chapter id lies above
    // 2^53 and would be rounded as a number, so an exact match shows it stayed a bigint. Of the
    // two voices, the store reads just the narrator.
    expect(String(store)).toBe(
      [
        'playStatus: 1',
        'chapterName: Chapter 1: Tides',
        'bookName: Salt Road',
        'language: ja',
        'currentCid: 73189352028562996',
        'nextCid: 9',
        'preCid: 0',
        'currentPlaySentence: Night came.',
        'currentPlaySentenceDuaration: 6000',
        'sleepTimerSecondsType: 1800',
        'leftSeconds: 125',
        'narratorVoice: VoiceModel(name: Theo, voiceName: au-theo, gender: 1, region: AU)',
        'exceptionStatus: 0',
        'exceptionStatusDesc: ',
      ].join('\n'),
    )
  })

  // Both rows end at 3 by different paths: a missing status defaults to '3', while 'busy' fails to
  // parse and is caught. play() sends a command for 1 and 2 alone.
  it.each([
    { name: 'without a status', data: {} },
    { name: 'with a status that is not a number', data: { status: 'busy' } },
  ])('is idle $name, and play then sends nothing', async ({ data }) => {
    const { store, ttsUrls } = playerStore({ '/tts/play/status': data })
    await store.getCurrentPlayState()
    store.play()
    expect(store.playStatus).toBe(3)
    expect(ttsUrls()).toEqual(['/tts/play/status'])
  })

  // The exception arrives as JSON text inside the answer. Its keys are handled in turn: status 1
  // sets the tip, then alert type 2 pushes one alert.
  it('shows the tip and the alert the play state carries', async () => {
    const { store, push } = playerStore({
      '/tts/play/status': { status: '2', exception: JSON.stringify({ exceptionStatus: 1, errorAlertStatus: 2 }) },
    })
    await store.getCurrentPlayState()
    expect([store.playStatus, store.exceptionStatus, store.exceptionStatusDesc]).toEqual([
      2,
      1,
      'Sign_In_to_Continue_Playing',
    ])
    expect(push).toHaveBeenCalledTimes(1)
  })

  it('follows status events from the host, and a bare status clears the tip', async () => {
    const { host, store } = playerStore()
    store.addListener()
    const send = (query: string) =>
      host.callModule('com.vellimore.spanlet', 'invoke', { url: `/_event/tts.status.change?${query}` })
    // Status 5 has no tip key, so the status is kept while its text is empty.
    await send('status=1&exceptionStatus=5')
    expect([store.playStatus, store.exceptionStatus, store.exceptionStatusDesc]).toEqual([1, 5, ''])
    await send('status=2')
    expect([store.playStatus, store.exceptionStatus, store.exceptionStatusDesc]).toEqual([2, 0, ''])
    store.removeListener()
    await send('status=1')
    expect(store.playStatus).toBe(2)
  })

  // '0' is dropped in playStatusChange and '3' in showDowngradeAlert, before the showing flag is
  // set, so type 1 can still open. Type 2 is then refused, as no button has cleared the flag.
  it('shows one alert at a time, and none for other types', () => {
    const { store, push } = playerStore()
    store.playStatusChange({ status: '1', errorAlertStatus: '3' })
    store.playStatusChange({ status: '1', errorAlertStatus: '0' })
    expect(push).not.toHaveBeenCalled()
    store.playStatusChange({ status: '1', errorAlertStatus: '1' })
    store.playStatusChange({ status: '1', errorAlertStatus: '2' })
    expect(push).toHaveBeenCalledTimes(1)
  })

  // Fields are assigned one by one, and 'x7' throws at currentCid. chapterName is already set;
  // bookName and language come later and keep their defaults, '' and 'en'.
  it('keeps what the book info set before a chapter id that is not a number', async () => {
    const { store } = playerStore({
      '/tts/play/bookinfo': { chapterName: 'One', currentCid: 'x7', bookName: 'Book', language: 'fr' },
    })
    await store.getCurrentBookInfo()
    expect([store.chapterName, store.currentCid, store.bookName, store.language]).toEqual(['One', 0n, '', 'en'])
  })

  // Id 0 means there is no such chapter, so the next tap sends nothing and the previous one sends
  // 7. The host records that call a turn later, hence the empty list first and the flush before
  // the second check.
  it('switches chapters only to a chapter the host named', () => {
    const { store, ttsUrls } = playerStore()
    store.switchChapter({ chapterName: 'Two', preCid: '7', nextCid: '0', currentCid: '8' })
    store.playNextChapter()
    store.playPreChapter()
    expect(ttsUrls()).toEqual([])
    return flush().then(() => expect(ttsUrls()).toEqual(['/tts/chapter/switch?chapterId=7&bookId=12']))
  })

  it.each([
    { status: 1, closes: false },
    { status: 2, closes: true },
    { status: 3, closes: true },
    { status: 5, closes: false },
  ])('handling exception $status sends the call; leaves the player: $closes', async ({ status, closes }) => {
    const { store, closePlayer, ttsUrls } = playerStore()
    // handleException reads the status set here: 2 and 3 close the player, 1 and 5 leave it open.
    store.showExceptionTip(status)
    store.handleException()
    await flush()
    expect(ttsUrls()).toEqual(['/tts/exception/handle'])
    expect(closePlayer).toHaveBeenCalledTimes(closes ? 1 : 0)
  })

  it('closes the alert and then the player only after the downgrade succeeded', async () => {
    const { host, store, closePlayer } = playerStore()
    const closes: string[] = []
    closePlayer.mockImplementation(() => closes.push('player'))
    // Code 1 makes the call fail, so downGrade returns before either close and the alert stays for
    // another try.
    host.onBridge('/tts/downgrade', () => ({ code: 1, msg: 'offline engine missing' }))
    await store.downGrade(() => closes.push('alert'))
    expect(closes).toEqual([])
    host.onBridge('/tts/downgrade', () => ({ code: 0 }))
    await store.downGrade(() => closes.push('alert'))
    expect(closes).toEqual(['alert', 'player'])
  })

  // The listener must be attached before the event fires. Ending the countdown clears the chosen
  // timer as well as the seconds left.
  it('takes a chosen sleep timer from the settings sheet and ends it at zero', async () => {
    const { store } = playerStore()
    store.addListener()
    Application.eventBus.fire(SleepTimeChangeEvent, { sleepTimerSecondsType: 1800, leftSeconds: 1800 })
    await flush()
    expect([store.sleepTimerSecondsType, store.leftSeconds]).toEqual([1800, 1800])
    store.endCountDown()
    expect([store.sleepTimerSecondsType, store.leftSeconds]).toEqual([0, 0])
  })
})

describe('player views', () => {
  // The rows fit 0.6 × (duration − 5000): 10000 gives 3000 and 4000 gives −600, so short sentences
  // yield a negative time rather than zero.
  it.each([
    { durationMs: 10000, want: 3000 },
    { durationMs: 5000, want: 0 },
    { durationMs: 4000, want: -600 },
  ])('scrolls a sentence of $durationMs ms for $want ms', ({ durationMs, want }) => {
    expect(sentenceScrollMs(durationMs)).toBe(want)
  })

  // 125 seconds is 2 minutes and 5 seconds; each part is padded to two digits.
  it.each([
    [7200, '02:00:00'],
    [125, '00:02:05'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('shows %s seconds left as %s', (seconds, text) => {
    expect(sleepTimeText(seconds)).toBe(text)
  })

  it.each([
    { name: 'a deep blue cover', cover: KpColor.fromChannels(0, 40, 90, 160) },
    { name: 'a pale yellow cover', cover: KpColor.fromChannels(255, 250, 235, 150) },
  ])('tints $name at a tone its faintest light text reads on in both themes, keeping its hue', ({ cover }) => {
    const secondary = KpColor.fromArgb(0x91fafafa)
    const [dark, light] = [true, false].map((isDark) => coverTint(cover, isDark, secondary))
    for (const tint of [dark, light]) {
      expect(contrastRatio(secondary, tint)).toBeGreaterThanOrEqual(4.5)
      // The blue cover has alpha 0, yet its tint must be opaque, since the conversion through Hct
      // drops the alpha.
      expect(tint.argb >>> 24).toBe(0xff)
    }
    const [darkHct, lightHct] = [dark, light].map((tint) => Hct.fromInt(tint.argb))
    // 60 and 50 are the starting tones; contrast with the secondary text can only push them
    // darker.
    expect(darkHct!.tone).toBeLessThanOrEqual(60)
    expect(lightHct!.tone).toBeLessThanOrEqual(50)
    // Only the tone is changed, but rounding to 8-bit channels shifts the hue slightly, hence the
    // tolerance.
    expect(Math.abs(darkHct!.hue - lightHct!.hue)).toBeLessThan(3)
  })
})
