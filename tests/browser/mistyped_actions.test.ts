import { afterAll, describe, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'
import { mistypedReply, rewriteServiceAnswers, type Json } from './rewritten_answers'
import { exceptionReports } from './route_checks'

afterAll(closeBrowser)

/** One action of a reader, whose reply the service accepts but the module cannot read. */
interface MistypedAction {
  name: string
  route: string
  /** The service paths of the action itself: only their replies are mistyped, so the screen loads as usual. */
  paths: readonly string[]
  /** The reply as the module gets it; every record mistyped unless given. */
  rewrite?: (body: Json) => Json
  /** Starts the module as a sample reader of its own, for an action that spends what other tests count. */
  reader?: string
  /** Brings the screen to the action's button. */
  reach?: (host: HostPage) => Promise<void>
  /** The control a reader taps for the action. */
  control: (host: HostPage) => ReturnType<HostPage['module']['getByRole']>
  /** A like is a toggle: its second tap is a new change, so only one tap is made. */
  once?: boolean
  /** Waits until the screen shows the action done. */
  done: (host: HostPage) => Promise<unknown>
}

const genericFailure = 'Something went wrong. Please try again later.'
const question = '31550000000000101'

const actions: readonly MistypedAction[] = [
  {
    name: 'a check-in',
    route: '/checkin',
    paths: ['/app/api/sign/check-in'],
    control: (host) => host.module.getByRole('button', { name: 'Check in', exact: true }),
    done: (host) => host.module.getByRole('button', { name: 'Check in', exact: true }).waitFor({ state: 'detached' }),
  },
  {
    name: 'a new reading list',
    route: '/demo/library',
    paths: ['/app/api/book-collection/add'],
    reach: async (host) => {
      await host.module.getByRole('button', { name: 'Add to library' }).click()
      await host.module.getByRole('button', { name: 'Reading Lists' }).click()
      await host.module.getByRole('button', { name: 'Create a booklist' }).click()
      await createSheet(host).getByRole('textbox').fill(`Unread list ${Date.now()}`)
    },
    control: (host) => createSheet(host).getByRole('button', { name: 'Submit' }),
    done: (host) => createSheet(host).waitFor({ state: 'detached' }),
  },
  {
    name: 'a like on a ranking comment answered with no result',
    route: '/writer/inbox',
    paths: ['/tauthorweb/app/message/rankingCommentsLike'],
    rewrite: (body) => ({ ...(body as Record<string, Json>), result: null }),
    reach: async (host) => {
      await host.module.getByRole('button', { name: 'Votes' }).click()
      await votes(host)
        .getByRole('tab', { name: /Ranking comments/ })
        .click()
      await likeMarks(host).first().waitFor()
      // The comment is known by its place, since its mark changes with the tap.
      const marks = await likeMarks(host).evaluateAll((found) => found.map((m) => m.getAttribute('aria-pressed')))
      await likeMarks(host)
        .nth(marks.indexOf('false'))
        .evaluate((mark) => mark.setAttribute('data-liked-here', ''))
    },
    control: (host) => votes(host).locator('[data-liked-here]').getByRole('button', { name: 'Like' }),
    once: true,
    // Past the throttle's window and the reply: the like the platform holds stays on screen.
    done: async (host) => {
      await host.page.waitForTimeout(2000)
      await votes(host).locator('[data-liked-here][aria-pressed="true"]').waitFor()
    },
  },
  {
    name: 'an answer to a question',
    route: '/demo/library',
    paths: ['/go/api/community/add-review'],
    // Opened over another page, as a reader opens it: a post closes the composer.
    reach: async (host) => {
      await host.module.getByRole('heading', { name: 'Salt and Starlight' }).waitFor()
      await host.pushRoute(`/tellery/post/${question}?blocktitle=question`)
      await host.module.getByRole('textbox', { name: 'Reply here…' }).click()
      await host.page.keyboard.type('The ferryman, surely.')
    },
    control: (host) => host.module.getByRole('button', { name: 'Post' }),
    done: (host) => host.module.getByRole('textbox', { name: 'Reply here…' }).waitFor({ state: 'detached' }),
  },
  {
    name: 'a reply to an answer',
    route: `/tellery/discover/1/${question}`,
    paths: ['/go/api/common-review/add-review'],
    reach: async (host) => {
      await host.module
        .getByRole('button', { name: /Bram the ferryman|tower years/ })
        .first()
        .click()
      await host.module.locator('[data-answer-page]').getByRole('button', { name: 'Add a reply' }).click()
      await host.module.getByRole('textbox', { name: 'Reply here…' }).click()
      await host.page.keyboard.type('Bram, every time.')
    },
    control: (host) => host.module.getByRole('button', { name: 'Add', exact: true }),
    done: (host) => host.module.getByRole('textbox', { name: 'Reply here…' }).waitFor({ state: 'detached' }),
  },
  {
    name: "a vote in the feed's poll",
    route: '/tellery?tab=discover',
    paths: ['/go/api/community/vote'],
    control: (host) => poll(host).getByRole('button', { name: 'The lighthouse' }),
    done: (host) => poll(host).getByRole('meter', { name: 'The lighthouse' }).waitFor(),
  },
  {
    name: "a printed book's purchase",
    route: '/pbook/23874501986550012',
    paths: ['/app/api/publish-book/unlock-publish-book'],
    reader: `mistyped-purchase-${Date.now()}`,
    reach: async (host) => {
      await host.module
        .getByRole('toolbar')
        .getByRole('button', { name: /Buy now/ })
        .click()
    },
    control: (host) => host.module.locator('[data-frame="sheet"]').getByRole('button', { name: 'Pay' }),
    done: (host) => host.module.getByRole('toolbar').getByRole('button', { name: 'Download to read' }).waitFor(),
  },
  {
    name: "a book's new title",
    route: '/writer/penmoor/addbookinfo/23874502110000011',
    paths: ['/tauthorweb/app/novel/modify'],
    // Its record holds only the envelope's fields: the answer without its message is one the record cannot read.
    rewrite: (body) => ({ ...(body as Record<string, Json>), returnMsg: null }),
    reach: async (host) => {
      await host.module.getByRole('button', { name: /^\W*Title$/ }).click()
      await titleSheet(host).getByRole('textbox').fill('The Unread Title')
    },
    control: (host) => titleSheet(host).getByRole('button', { name: 'Submit' }),
    done: async (host) => {
      await titleSheet(host).waitFor({ state: 'detached' })
      await host.module.getByText('The Unread Title', { exact: true }).waitFor()
    },
  },
]

const votes = (host: HostPage) => host.module.locator('[data-screen="writer-votes"]')
const likeMarks = (host: HostPage) => votes(host).locator('[aria-pressed]')
const poll = (host: HostPage) => host.module.locator('[data-discover-item="31550000000000102"]')
const createSheet = (host: HostPage) => host.module.getByRole('dialog', { name: 'Create a Reading List' })
const titleSheet = (host: HostPage) => host.module.getByRole('dialog')

/** Runs the action with its reply mistyped, tapping again once it is answered; answers what the host saw. */
async function runMistyped(action: MistypedAction) {
  const sent: string[] = []
  const host = await HostPage.open(action.route, {
    prepare: async (context) => {
      context.on('request', (request) => {
        const url = new URL(request.url())
        if (url.origin === new URL(apiUrl()).origin && action.paths.includes(url.pathname)) sent.push(url.pathname)
      })
      await rewriteServiceAnswers(context, action.rewrite ?? mistypedReply, action.paths)
    },
  })
  try {
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    if (action.reader) await host.startAsSampleReader(action.reader)
    await action.reach?.(host)
    await action.control(host).click()
    await action.done(host)
    // The next tap of a reader who sees the action done, once any closing sheet has gone: the control is gone, or
    // sends nothing more.
    await host.page.waitForTimeout(500)
    if (!action.once && (await action.control(host).isVisible())) await action.control(host).click({ timeout: 2000 })
    await host.page.waitForTimeout(1000)
    const statuses = await host.module.getByRole('status').allTextContents()
    return { sent, reports: await exceptionReports(host), statuses }
  } finally {
    await host.close()
  }
}

// A reply the envelope accepted is the action done: it goes out once, nothing says it failed, and the mapping
// failure reaches its own log, not the host's exception report.
describe.concurrent('actions whose accepted reply cannot be read', () => {
  it.for(actions)('count $name as done', { timeout: 90_000 }, async (action, { expect }) => {
    const { sent, reports, statuses } = await runMistyped(action)
    expect(sent).toEqual(action.paths.slice(0, 1))
    expect(reports).toEqual([])
    expect(statuses.filter((text) => text.includes(genericFailure))).toEqual([])
  })
})
