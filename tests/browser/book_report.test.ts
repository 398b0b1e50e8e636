/*
 * Files reports on a sample book through the simulated host, one test per kind of form: a reason
 * with a sub-reason, a chapter range, and a claim with pictures; another opens the chapter sheet
 * by its own route. The form tests watch `aria-disabled` on Submit to learn when the form is
 * complete, then take the POST from the bridge address and check its `params`, ending on the
 * thank-you text.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const bookId = '23874501986532107'

describe('the report page in the simulated host', () => {
  it('sends a reason with its sub-reason and explanation, then closes with a thank-you', async () => {
    const host = await HostPage.open(`/book/${bookId}/0/report?bookType=0`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    const submit = module.getByRole('button', { name: 'Submit' })
    await module.getByRole('button', { name: 'Inappropriate content' }).click()
    // A reason that has sub-reasons is not enough by itself; Submit opens only once one of them is
    // chosen.
    expect(await submit.getAttribute('aria-disabled')).toBe('true')
    await module.getByRole('radio', { name: 'Hate speech' }).click()
    expect(await submit.getAttribute('aria-disabled')).toBe('false')
    await module.getByRole('textbox', { name: 'Additional explanation (optional)' }).fill('Chapter 3 insults a group.')
    await submit.click()
    const request = await host.waitForBridgeUrl('/http?method=POST')
    // Cutting off "/http?" leaves a plain query string, whose `params` field URLSearchParams
    // decodes into JSON text. If the field were missing, the "{}" would give an empty object and
    // the match below would fail.
    const params = JSON.parse(new URLSearchParams(request.slice('/http?'.length)).get('params') ?? '{}') as Record<
      string,
      unknown
    >
    expect(params).toMatchObject({ reason: '1', reportType: 12, description: 'Chapter 3 insults a group.', images: '' })
    await module.getByText('We have received your report and will look into it.').waitFor()
    await host.close()
  })

  it("sends the chapter range chosen from the host's chapter list, which keeps the range running forward", async () => {
    const host = await HostPage.open(`/book/${bookId}/0/report?bookType=0`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    const submit = module.getByRole('button', { name: 'Submit' })
    await module.getByRole('button', { name: 'Plagiarism' }).click()
    expect(await submit.getAttribute('aria-disabled')).toBe('true')
    // The exact name finds the control only while nothing is chosen; afterwards the chapter number
    // joins the name, as in "Select the starting chapter: 4".
    await module.getByRole('button', { name: 'Select the starting chapter', exact: true }).click()
    await module.getByRole('heading', { name: 'Book One: The Harbour' }).waitFor()
    await module.getByRole('button', { name: /^4 The 4th tide$/ }).click()
    await module.getByRole('button', { name: 'Select the starting chapter: 4' }).waitFor()
    await module.getByRole('heading', { name: 'Select the starting chapter' }).waitFor({ state: 'detached' })
    // A starting chapter is enough to open Submit; the ending chapter can stay unset.
    expect(await submit.getAttribute('aria-disabled')).toBe('false')
    await module.getByRole('button', { name: 'Select the ending chapter', exact: true }).click()
    const earlier = module.getByRole('button', { name: /^3 The 3rd tide$/ })
    // Chapter 3 lies before the chosen start, 4, so it cannot be the end of the range.
    expect(await earlier.getAttribute('aria-disabled')).toBe('true')
    // The list mounts only the rows near its viewport. The second volume has no name; it is headed by its number.
    await earlier.hover()
    // The wheel acts on whatever lies under the mouse, which is why a row of the list is hovered
    // first.
    await host.page.mouse.wheel(0, 1200)
    await module.getByRole('heading', { name: 'Volume 2' }).waitFor()
    await module.getByRole('button', { name: /^19 The 19th tide$/ }).click()
    await module.getByRole('button', { name: 'Select the ending chapter: 19' }).waitFor()
    await submit.click()
    const request = await host.waitForBridgeUrl('/http?method=POST')
    // Left as text on purpose of precision: these ids exceed the largest integer a number holds
    // exactly, 9007199254740991. Parsed, 61300000000000019 would become 61300000000000016, and a
    // wrong id could pass for the right one.
    const params = new URLSearchParams(request.slice('/http?'.length)).get('params') ?? ''
    expect(params).toContain('"startChapterId":61300000000000004')
    expect(params).toContain('"endChapterId":61300000000000019')
    await module.getByText('We have received your report and will look into it.').waitFor()
    await host.close()
  })

  it("opens the chapter sheet by its own route, for a starting chapter after the route's index", async () => {
    const host = await HostPage.open(`/modal/chapter/range-screen/${bookId}/3/0`, { modal: true })
    const { module } = host
    await module.getByRole('heading', { name: 'Select the starting chapter' }).waitFor()
    // With 3 in the route, chapter 2 is out of reach and chapter 3 is already chosen.
    expect(await module.getByRole('button', { name: /^2 The 2nd tide$/ }).getAttribute('aria-disabled')).toBe('true')
    expect(await module.getByRole('button', { name: /^3 The 3rd tide$/ }).getAttribute('aria-pressed')).toBe('true')
    await module.getByRole('button', { name: /^5 The 5th tide$/ }).click()
    await module.getByRole('heading', { name: 'Select the starting chapter' }).waitFor({ state: 'detached' })
    await host.close()
  })

  it('sends a claim with the pictures picked through the host once they have uploaded', async () => {
    const host = await HostPage.open(`/book/${bookId}/0/report?bookType=0`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    const submit = module.getByRole('button', { name: 'Submit' })
    await host.gatewayToSampleApi('quorel')
    await module.getByRole('button', { name: 'Copyright' }).click()
    await module.getByText('Up to 3 images').click()
    await module.getByRole('button', { name: 'Remove picture' }).waitFor()
    await module.getByText('Up to 3 images').click()
    // Polled because `count()` does not wait, and the second picture appears only some time after
    // the tap.
    await expect.poll(() => module.getByRole('button', { name: 'Remove picture' }).count()).toBe(2)
    // A claim with pictures names no chapters; it waits only for the uploads.
    await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('false')
    await module.getByRole('button', { name: 'Remove picture' }).first().click()
    await expect.poll(() => module.getByRole('button', { name: 'Remove picture' }).count()).toBe(1)
    await submit.click()
    const request = await host.waitForBridgeUrl('/http?method=POST')
    const params = JSON.parse(new URLSearchParams(request.slice('/http?'.length)).get('params') ?? '{}') as Record<
      string,
      unknown
    >
    expect(params).toMatchObject({ reason: '3', startChapterId: 0, endChapterId: 0 })
    // One picture was removed, so exactly one address may be left: `[^,]+` admits no comma, and
    // two addresses joined by one would fail.
    expect(params.images).toMatch(/^http:\/\/[^,]+\/images\/upload\/\d+\.png$/)
    await module.getByText('We have received your report and will look into it.').waitFor()
    await host.close()
  })
})
