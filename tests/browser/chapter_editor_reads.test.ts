import type { BrowserContext, Route } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'
import { sample } from './writing_test_support'

afterAll(closeBrowser)

const book = '23874502110000101'
// A draft on the platform ("A Letter from the Ferryman") that this new device keeps no copy of; the sample fails
// its first read.
const letter = '23874502110000204'
const route = `/writer/writing?bookId=${book}&chapterId=${letter}`
const letterText = 'Dear Mara, the ropes are yours now.'

type StoredChapter = { chaptertitle: string; content: string }
const platformChapter = () => sample<StoredChapter>(`/sample/writing/chapter?CCID=${letter}`)

/** Answers the chapter reads of the context as `answer` says while `failing()` holds; others pass. */
function chapterReads(context: BrowserContext, failing: () => boolean, answer: (route: Route) => Promise<void>) {
  return context.route(`${apiUrl()}/tauthorweb/app/chapter/getChapterInfo**`, (read) =>
    failing() ? answer(read) : read.fallback(),
  )
}

const errorView = (host: HostPage) => host.module.getByText('Sorry, something went wrong')
const retry = (host: HostPage) => host.module.getByRole('button', { name: 'Retry' })
const body = (host: HostPage) => host.module.locator('.ql-editor')

/** What the editor shows of a chapter not read: the error view alone, no editor, no NEXT, no question. */
async function expectUnread(host: HostPage): Promise<void> {
  await errorView(host).waitFor()
  await retry(host).waitFor()
  expect(await body(host).count()).toBe(0)
  expect(await host.module.getByRole('button', { name: 'Next' }).count()).toBe(0)
  expect(await host.module.getByText('Sync cloud edits').count()).toBe(0)
  expect(await host.module.getByText('0 word').count()).toBe(0)
}

describe('a platform draft new to this device whose first read fails', () => {
  // The sample's own switch comes first: the rows after it send their retries on to the sample API.
  it.each<{ name: string; answer: ((route: Route) => Promise<void>) | null }>([
    { name: "the sample chapter's fail-first switch", answer: null },
    { name: 'a 500', answer: (read) => read.fulfill({ status: 500, body: 'Internal Server Error' }) },
    {
      name: 'a malformed answer',
      answer: (read) => read.fulfill({ status: 200, contentType: 'application/json', body: '{"code": "0", "resu' }),
    },
    { name: 'offline', answer: (read) => read.abort('internetdisconnected') },
  ])(
    'after $name shows the error view, opens on Retry, and leaves the whole text on the platform',
    async ({ answer }) => {
      let failing = true
      const host = await HostPage.open(route, {
        prepare: (context) => (answer ? chapterReads(context, () => failing, answer) : Promise.resolve()),
      })
      await expectUnread(host)
      // Nothing was written over the chapter it never read, on leaving the error view either.
      await new Promise((done) => setTimeout(done, 1500))
      expect((await platformChapter()).content).toContain(letterText)
      failing = false
      await retry(host).click()
      await body(host).getByText(letterText).click()
      await host.page.keyboard.press('End')
      await host.page.keyboard.insertText(' New words.')
      await host.page.getByRole('button', { name: 'System back' }).click()
      await expect.poll(async () => (await platformChapter()).content, { timeout: 10_000 }).toContain('New words.')
      const stored = await platformChapter()
      expect([stored.chaptertitle, stored.content]).toEqual([
        'A Letter from the Ferryman',
        expect.stringContaining(letterText),
      ])
      await host.close()
    },
  )

  it('shows the error view within the bound when the read never answers, and opens on Retry', async () => {
    let hanging = true
    const started = Date.now()
    const host = await HostPage.open(route, {
      prepare: (context) =>
        chapterReads(
          context,
          () => hanging,
          () => new Promise<void>(() => undefined),
        ),
    })
    await retry(host).waitFor({ timeout: 15_000 })
    expect(Date.now() - started).toBeLessThan(14_000)
    await expectUnread(host)
    hanging = false
    await retry(host).click()
    await body(host).getByText(letterText).waitFor()
    await host.close()
  })
})
