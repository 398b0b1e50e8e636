import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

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
    await dialogue.getByRole('radio', { name: 'Jasper', checked: true }).waitFor()
    await host.waitForBridgeUrl('/tts/set/voice?dialog=en-GB-jasper&narrator=en-GB-jasper')
    await dialogue.getByRole('radio', { name: 'Noor' }).click()

    await sheet.getByRole('button', { name: 'Submit' }).click()
    await sheet.waitFor({ state: 'detached' })
    await host.waitForBridgeUrl('/tts/set/voice?dialog=en-IN-noor&narrator=en-GB-jasper')
    await host.close()
  })

  it('sets the sleep timer and the speed at once, and reports the close', async () => {
    const host = await openModal('/modal/tts/setting/100?sleepType=1800&chapterId=81001')
    const sheet = host.module.getByRole('dialog', { name: 'Settings' })
    const timers = sheet.getByRole('radiogroup', { name: 'Sleep timer' })
    // The opener said 30 minutes; the engine has no timer running, and its answer moves the choice to off.
    await timers.getByRole('radio', { name: 'Off', checked: true }).waitFor()
    await timers.getByRole('radio', { name: '1 hour' }).click()
    await host.waitForBridgeUrl('/tts/set/sleeptime?value=3600')

    const speeds = sheet.getByRole('radiogroup', { name: 'Speed' })
    await speeds.getByRole('radio', { name: '1.0x', checked: true }).waitFor()
    await speeds.getByRole('radio', { name: '2.0x' }).click()
    await speeds.getByRole('radio', { name: '2.0x', checked: true }).waitFor()
    await host.waitForBridgeUrl('/tts/set/speed?value=2.0')

    await sheet.getByRole('button', { name: 'close' }).click()
    await sheet.waitFor({ state: 'detached' })
    const close = await host.waitForBridgeUrl('/report?eid=vr_A_seetingpop_close')
    expect(close).toContain('pdid=100')
    await host.close()
  })
})
