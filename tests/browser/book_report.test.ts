import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const bookId = '23874501986541296'

describe('the report page in the simulated host', () => {
  it('sends a reason with its sub-reason and explanation, then closes with a thank-you', async () => {
    const host = await HostPage.open(`/book/${bookId}/0/report?bookType=0`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    const submit = module.getByRole('button', { name: 'Submit' })
    await module.getByRole('button', { name: 'Inappropriate content' }).click()
    expect(await submit.getAttribute('aria-disabled')).toBe('true')
    await module.getByRole('radio', { name: 'Hate speech' }).click()
    expect(await submit.getAttribute('aria-disabled')).toBe('false')
    await module.getByRole('textbox', { name: 'Additional explanation (optional)' }).fill('Chapter 3 insults a group.')
    await submit.click()
    const request = await host.waitForBridgeUrl('/http?method=POST')
    const params = JSON.parse(new URLSearchParams(request.slice('/http?'.length)).get('params') ?? '{}') as Record<
      string,
      unknown
    >
    expect(params).toMatchObject({ reason: '1', reportType: 12, description: 'Chapter 3 insults a group.', images: '' })
    await module.getByText('We have received your report and will look into it.').waitFor()
    await host.close()
  })
})
