/*
 * Works the speech sheets and the speech player as a reader would, and checks what they tell the
 * host through the bridge URLs it records. openModal opens a route as a modal; openPlayer builds
 * on it and waits for the chapter heading, so the player's tests start from a loaded chapter.
 * Buttons on the host's own page bring about the engine's troubles: a playback that needs
 * unlocking, failed online speech, a move offline.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { measuredTextContrasts } from './text_contrast'

afterAll(closeBrowser)

async function openModal(route: string): Promise<HostPage> {
  const host = await HostPage.open(route, { modal: true })
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

describe('the speech sheets in the simulated host', () => {
  it('chooses a narrator and a dialogue voice and tells the host on submit', async () => {
    const host = await openModal('/modal/tts/voice?language=en&bookId=100&chapterId=81001')
    const sheet = host.module.getByRole('dialog', { name: 'Voice' })
    const main = sheet.getByRole('radiogroup', { name: 'Main voice' })
    await main.getByRole('radio', { name: 'Aria', checked: true }).waitFor()
    await main.getByRole('radio', { name: 'Jasper' }).click()
    await main.getByRole('radio', { name: 'Jasper', checked: true }).waitFor()

    await sheet.getByRole('switch', { name: 'Dialogue voice' }).click()
    const dialogue = sheet.getByRole('radiogroup', { name: 'Dialogue voice' })
    // The dialogue voice starts as the narrator just chosen, so both halves of the next URL name
    // en-GB-jasper, and the host hears of it before Submit is pressed.
    await dialogue.getByRole('radio', { name: 'Jasper', checked: true }).waitFor()
    await host.waitForBridgeUrl('/tts/set/voice?dialog=en-GB-jasper&narrator=en-GB-jasper')
    await dialogue.getByRole('radio', { name: 'Noor' }).click()

    await sheet.getByRole('button', { name: 'Submit' }).click()
    await sheet.waitFor({ state: 'detached' })
    // The dialogue half now names Noor, so the URL sent earlier can't satisfy this wait.
    await host.waitForBridgeUrl('/tts/set/voice?dialog=en-IN-noor&narrator=en-GB-jasper')
    await host.close()
  })

  it('sets the sleep timer and the speed at once, and reports the close', async () => {
    const host = await openModal('/modal/tts/setting/100?sleepType=1800&chapterId=81001')
    const sheet = host.module.getByRole('dialog', { name: 'Settings' })
    const timers = sheet.getByRole('radiogroup', { name: 'Sleep timer' })
    // The opener said 30 minutes; the engine has no timer running, and its answer moves the choice to off.
    await timers.getByRole('radio', { name: 'Off', checked: true }).waitFor()
    // The click comes after the engine's answer has settled the choice on Off; an answer landing
    // later could undo the new choice as it did the opener's.
    await timers.getByRole('radio', { name: '1 hour' }).click()
    // The host gets the timer in seconds: 1 hour is 3600.
    await host.waitForBridgeUrl('/tts/set/sleeptime?value=3600')

    const speeds = sheet.getByRole('radiogroup', { name: 'Speed' })
    await speeds.getByRole('radio', { name: '1.0x', checked: true }).waitFor()
    await speeds.getByRole('radio', { name: '2.0x' }).click()
    await speeds.getByRole('radio', { name: '2.0x', checked: true }).waitFor()
    await host.waitForBridgeUrl('/tts/set/speed?value=2.0')

    await sheet.getByRole('button', { name: 'close' }).click()
    await sheet.waitFor({ state: 'detached' })
    // The wait is given only the start of the URL and returns the whole of it, so the book id from
    // the route, 100, can be checked apart from the other parameters.
    const close = await host.waitForBridgeUrl('/report?eid=vr_A_seetingpop_close')
    expect(close).toContain('pdid=100')
    await host.close()
  })
})

const bookId = '23874501986541296'

async function openPlayer(): Promise<HostPage> {
  const host = await openModal(`/tts/play/${bookId}?chapterId=81001`)
  await host.module.getByRole('heading', { name: 'Chapter 1: Tide Tables' }).waitFor()
  return host
}

/**
 * Keeps the speech calls and the subscriptions to speech events, in the order they were sent. The
 * text "_listen/tts." also occurs in "/_cancel_listen/tts.", so cancellations are kept too, while
 * reports and other traffic drop out.
 */
const ttsUrls = async (host: HostPage) =>
  (await host.bridgeUrls()).filter((url) => url.startsWith('/tts/') || url.includes('_listen/tts.'))

describe('the speech player in the simulated host', () => {
  it('follows the engine, plays, switches chapters, and takes a new voice and sleep timer', async () => {
    const host = await openPlayer()
    const player = host.module.locator('[data-page="tts-player"]')
    await player.getByText("The Lantern Keeper's Daughter").waitFor()
    await player.getByText('The harbour bell rang twice before the fog lifted.').waitFor()
    // The order is part of the check: the player asks for its state first, then subscribes to
    // changes, and only then announces its own status. The slice leaves out whatever is sent after
    // these nine calls.
    expect((await ttsUrls(host)).slice(0, 9)).toEqual([
      '/tts/option/sleeptime',
      '/tts/play/status',
      '/tts/play/bookinfo',
      '/tts/option/voice',
      '/tts/play/content',
      '/_listen/tts.status.change',
      '/_listen/tts.chapter.switch',
      '/_listen/tts.play.content',
      '/tts/controller/status/change?status=1',
    ])

    await player.getByRole('button', { name: 'Play' }).click()
    await player.getByRole('button', { name: 'Pause' }).waitFor()
    await player.getByRole('button', { name: 'Next chapter' }).click()
    await host.waitForBridgeUrl('/tts/chapter/switch?chapterId=81002&bookId=23874501986541296')
    await player.getByRole('heading', { name: /^Chapter 2/ }).waitFor()
    await player.getByText('By noon the road had turned to gravel and then to sand.').waitFor()

    // The button keeps its name and shows the current narrator as text. Finding it with Theo after
    // the sheet's submit proves that the new voice came back to the player.
    await player.getByRole('button', { name: 'Voice' }).filter({ hasText: 'Aria' }).click()
    const voices = host.module.getByRole('dialog', { name: 'Voice' })
    await voices.getByRole('radio', { name: 'Theo' }).click()
    await voices.getByRole('button', { name: 'Submit' }).click()
    await player.getByRole('button', { name: 'Voice' }).filter({ hasText: 'Theo' }).waitFor()

    await player.getByRole('button', { name: 'settings' }).click()
    const settings = host.module.getByRole('dialog', { name: 'Settings' })
    await settings.getByRole('radio', { name: '15 minutes' }).click()
    await settings.getByRole('button', { name: 'close' }).click()
    // The countdown may have moved on before it is read, so 00:15:00 and 00:14:59 both match.
    await player
      .getByRole('timer', { name: 'Sleep timer' })
      .filter({ hasText: /Sleep timer - 00:1[45]:\d\d/ })
      .waitFor()
    await host.close()
  })

  it('shows the tip of a blocked playback, whose unlocking leaves the player, and then tells the host in order', async () => {
    const host = await openPlayer()
    await host.page.getByRole('button', { name: 'Speech: needs unlock' }).click()
    const tip = host.module.getByRole('button', { name: 'Unlock to continue playing' })
    await tip.click()
    // This is the last call of the expected sequence; reading the list before it arrives could
    // find the sequence cut short.
    await host.waitForBridgeUrl('/tts/controller/status/change?status=0')
    const urls = (await ttsUrls(host)).filter((url) => !url.includes('_listen/'))
    // Comparison starts at the exception, which leaves out the calls of the opening. Were the
    // exception absent, indexOf would give -1 and the slice would hold just the last URL, so the
    // test would still fail.
    expect(urls.slice(urls.indexOf('/tts/exception/handle'))).toEqual([
      '/tts/exception/handle',
      '/tts/permissions',
      '/tts/controller/status/change?status=0',
    ])
    // The player stops listening once its view is gone.
    await host.waitForBridgeUrl('/_cancel_listen/tts.play.content')
    await host.close()
  })

  it('offers a retry when online speech fails, and leaves for the offline player when it is gone', async () => {
    const host = await openPlayer()
    await host.page.getByRole('button', { name: 'Speech: online failed' }).click()
    const retry = host.module.getByRole('dialog', { name: /Online reading failed/ })
    await retry.getByRole('button', { name: 'Try again' }).click()
    await retry.waitFor({ state: 'detached' })
    await host.waitForBridgeUrl('/tts/play/state/change?status=1')

    await host.page.getByRole('button', { name: 'Speech: going offline' }).click()
    const downgrade = host.module.getByRole('dialog', { name: /Switching to the offline player/ })
    await downgrade.getByRole('button', { name: 'Got it' }).click()
    await host.waitForBridgeUrl('/tts/downgrade')
    // The player must leave the page itself, beyond telling the host of the downgrade.
    await host.module.locator('[data-page="tts-player"]').waitFor({ state: 'detached' })
    // The notice leaves with the player, in the frames its closing takes.
    await downgrade.waitFor({ state: 'detached' })
    await host.close()
  })

  it('draws every label at 4.5:1 or more on its cover-tinted backdrop in the light theme', async () => {
    const host = await openPlayer()
    const player = host.module.locator('[data-page="tts-player"]')
    await player.getByText('The harbour bell rang twice before the fog lifted.').waitFor()
    // The tint replaces the dark loading fill once the cover's colour is known.
    await host.module.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-part="cover-tint"]')!).backgroundColor !== 'rgb(14, 14, 14)',
    )
    // A colour still in transition would be measured at some value between its start and its end.
    // With no animations at all, every() is true at once and the wait ends.
    await host.module.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    )
    // Only labels under the limit are kept, so a failure prints the weak ones with their contrast;
    // exactly 4.5 passes.
    const weak = (await measuredTextContrasts(host.page, host.module, '[data-page="tts-player"]')).filter(
      ({ contrast }) => contrast < 4.5,
    )
    expect(weak).toEqual([])
    await host.close()
  })
})
