import { afterAll, describe, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'
import { mistypedReply, rewriteServiceAnswers, type Json } from './rewritten_answers'
import { exceptionReports } from './route_checks'
import { chooseFantasy } from './new_book_form'

afterAll(closeBrowser)

/** One action of a reader, whose reply the service accepts but the module cannot read. */
interface MistypedAction {
  name: string
  route: string
  /** The service paths of the action itself: only their replies are mistyped, so the screen loads as usual. */
  paths: readonly string[]
  /** The reply as the module gets it; every record mistyped unless given. */
  rewrite?: (body: Json) => Json
  /** Starts the module as a sheet the host opened, for an action that is a route of its own. */
  modal?: boolean
  /** Starts the module as a sample reader of its own, for an action that spends what other tests count. */
  reader?: string
  /** Brings the screen to the action's button. */
  reach?: (host: HostPage) => Promise<void>
  /** The control a reader taps for the action. */
  control: (host: HostPage) => ReturnType<HostPage['module']['getByRole']>
  /** The button that answers yes to the question a tap of the control asks first, for an action that is confirmed. */
  confirm?: (host: HostPage) => ReturnType<HostPage['module']['getByRole']>
  /** A like is a toggle: its second tap is a new change, so only one tap is made. */
  once?: boolean
  /** Waits until the screen shows the action done. */
  done: (host: HostPage) => Promise<unknown>
}

const genericFailure = 'Something went wrong. Please try again later.'
const question = '31550000000000101'
const reportedBook = '23874501986532107'
const topic = '31550000000000103'
const readingList = '81344620095628190'
const shelvedInList = '23874501986543381'
// A book of the sample author, with two volumes and a chapter in the trash.
const writerBook = '23874502110000101'
const trashedChapter = '23874502110000204'
// A published chapter of that book: this file alone changes it, on a sample API of its own.
const publishedChapter = '23874502110000201'
// A book of the sample author without a first paid chapter yet.
const vipBook = '23874502110000043'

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
  {
    name: 'a book put into a reading list',
    route: '/demo/library',
    paths: ['/app/api/book-collection/add-book'],
    // Its record is the bare envelope: the answer without its message is one the record cannot read.
    rewrite: (body) => ({ ...(body as Record<string, Json>), Message: null }),
    reach: async (host) => {
      await host.module.getByRole('button', { name: 'Add to library' }).click()
      await host.module.getByRole('button', { name: 'Reading Lists' }).click()
      await readingLists(host).getByRole('checkbox').first().waitFor()
      await readingLists(host)
        .getByRole('checkbox', { checked: false })
        .first()
        .evaluate((row) => row.setAttribute('data-toggled-here', ''))
    },
    control: (host) => readingLists(host).locator('[data-toggled-here]'),
    // A second tap takes the book out again.
    once: true,
    done: (host) => readingLists(host).locator('[data-toggled-here][aria-checked="true"]').waitFor(),
  },
  {
    name: "a book put into a reading list from the reader's library",
    route: `/search?collectionId=${readingList}&booksInCollection=[${shelvedInList}]`,
    paths: ['/app/api/book-collection/add-book'],
    rewrite: (body) => ({ ...(body as Record<string, Json>), Message: null }),
    control: (host) => shelvedBook(host).getByRole('button'),
    // A second tap takes the book out again.
    once: true,
    done: (host) => shelvedBook(host).getByRole('button', { pressed: true }).waitFor(),
  },
  {
    name: "a reader's feedback on a book",
    route: '/demo/library',
    paths: ['/go/api/common-review/add-review'],
    // A sheet opened over a page, as a reader opens it.
    reach: async (host) => {
      await host.module.getByRole('heading', { name: 'Salt and Starlight' }).waitFor()
      await host.pushRoute(`/whats-next/feedback?bookId=${shelvedInList}`)
      // Every kind takes a score before the feedback can go.
      const scores = host.module.getByRole('button', { name: '8', exact: true })
      await scores.first().waitFor()
      for (const score of await scores.all()) await score.click()
    },
    control: (host) => host.module.getByRole('button', { name: 'Submit' }),
    done: (host) => host.module.getByRole('button', { name: 'Submit' }).waitFor({ state: 'detached' }),
  },
  {
    name: 'a follow of a reading list in the feed',
    route: '/tellery?tab=discover',
    paths: ['/go/api/book-collection/follow'],
    rewrite: (body) => ({ ...(body as Record<string, Json>), Message: null }),
    control: (host) => feedList(host).getByRole('button', { name: 'follow', exact: true }),
    // A second tap takes the follow back.
    once: true,
    // The control says followed at once; past the reply, it still does.
    done: async (host) => {
      await host.page.waitForTimeout(1500)
      await feedList(host).getByRole('button', { name: 'followed', exact: true }).waitFor({ timeout: 1000 })
    },
  },
  {
    name: 'a follow of a question in the feed',
    route: '/tellery?tab=discover',
    paths: ['/go/api/community/follow'],
    rewrite: (body) => ({ ...(body as Record<string, Json>), Message: null }),
    control: (host) => feedQuestion(host).getByRole('button', { name: /^follow/ }),
    // A second tap takes the follow back.
    once: true,
    // The control says followed once the service answered.
    done: (host) => feedQuestion(host).getByRole('button', { name: 'followed', exact: true }).waitFor(),
  },
  {
    name: 'a good-question mark in the feed',
    route: '/tellery?tab=discover',
    paths: ['/go/api/community/support'],
    rewrite: (body) => ({ ...(body as Record<string, Json>), Message: null }),
    control: (host) => markedQuestion(host).getByRole('button', { name: /^(Good question|Liked)$/ }),
    // A second tap takes the mark back.
    once: true,
    done: (host) => markedQuestion(host).getByRole('button', { name: 'Liked', exact: true }).waitFor(),
  },
  {
    name: 'a book request',
    route: '/demo/library',
    paths: ['/go/api/search/submit-content'],
    // A sheet opened over a page, as a reader opens it.
    reach: async (host) => {
      await host.module.getByRole('heading', { name: 'Salt and Starlight' }).waitFor()
      await host.pushRoute('/modal/want-to-read')
      await bookRequest(host).getByRole('textbox').fill('A quiet lighthouse mystery')
    },
    control: (host) => host.module.getByRole('button', { name: 'Submit' }).last(),
    done: (host) => bookRequest(host).waitFor({ state: 'detached' }),
  },
  {
    name: "a like on a topic's comment",
    route: '/tellery?tab=theme',
    paths: ['/go/api/common-review/like-review'],
    rewrite: (body) => ({ ...(body as Record<string, Json>), Message: null }),
    reach: async (host) => {
      await host.module.getByRole('tab', { name: 'Discover' }).waitFor()
      await host.pushRoute(`/tellery/discover/2/${topic}`)
      const likes = topicDetail(host).getByRole('button', { name: /^\d+ Like$/ })
      await likes.first().waitFor()
      const marks = await likes.evaluateAll((found) => found.map((like) => like.getAttribute('aria-pressed')))
      await likes.nth(marks.indexOf('false')).evaluate((like) => like.setAttribute('data-liked-here', ''))
    },
    control: (host) => topicDetail(host).locator('[data-liked-here]'),
    once: true,
    // Past the like's window and the reply: the like the service holds stays on screen.
    done: async (host) => {
      await host.page.waitForTimeout(2500)
      await topicDetail(host).locator('[data-liked-here][aria-pressed="true"]').waitFor({ timeout: 1000 })
    },
  },
  {
    name: "a like on a book's review",
    route: `/book/${reportedBook}`,
    paths: ['/app/api/book-review/like'],
    rewrite: (body) => ({ ...(body as Record<string, Json>), Message: null }),
    reach: async (host) => {
      await reviewLike(host).scrollIntoViewIfNeeded()
      if ((await reviewLike(host).getAttribute('aria-pressed')) !== 'false') throw new Error('The review is liked')
    },
    control: (host) => reviewLike(host),
    once: true,
    // Past the reply: the like the service holds stays on screen, on the same button.
    done: async (host) => {
      await host.page.waitForTimeout(2000)
      await host.module.getByRole('button', { name: 'Like', pressed: true }).first().waitFor({ timeout: 1000 })
    },
  },
  {
    name: 'a reminder of an upcoming event',
    route: '/activity_center',
    paths: ['/go/api/act/subscribe-act'],
    rewrite: (body) => ({ ...(body as Record<string, Json>), Message: null }),
    // Notifications are off at first: the first tap opens the system settings, whence the reader comes back with
    // them allowed.
    reach: async (host) => {
      await host.module.getByRole('tab', { name: 'Upcoming' }).click()
      await reminder(host).click()
      await host.waitForBridgeUrl('/app/push/permission/system/settings')
      await host.page.waitForTimeout(600)
    },
    control: (host) => reminder(host),
    // The button says the reminder is set at once; past the reply, it still does.
    done: async (host) => {
      await host.page.waitForTimeout(1500)
      await reminder(host)
        .and(host.module.getByRole('button', { name: 'Reminder set' }))
        .waitFor({ timeout: 1000 })
    },
  },
  {
    name: "a book's report",
    route: '/demo/library',
    paths: ['/app/api/book/report'],
    rewrite: (body) => ({ ...(body as Record<string, Json>), Message: null }),
    // Opened over another page, as a reader opens it: a report sent closes the page.
    reach: async (host) => {
      await host.module.getByRole('heading', { name: 'Salt and Starlight' }).waitFor()
      await host.pushRoute(`/book/${reportedBook}/0/report?bookType=0`)
      await host.module.getByRole('button', { name: 'Inappropriate content' }).click()
      await host.module.getByRole('radio', { name: 'Hate speech' }).click()
    },
    control: (host) => host.module.getByRole('button', { name: 'Submit' }),
    done: (host) => host.module.getByText('We have received your report and will look into it.').waitFor(),
  },
  {
    name: "the author's inbox marked read",
    route: '/writer/inbox',
    paths: ['/tauthorweb/app/message/resetAuthorAllMessageStatus'],
    reach: (host) => host.module.locator('[data-badge]').first().waitFor(),
    control: (host) => host.module.getByRole('button', { name: 'Mark all messages as read?' }),
    confirm: (host) => host.module.getByRole('button', { name: 'Confirm' }),
    // The categories are read again, with no unread mark left.
    done: (host) => host.module.locator('[data-badge]').first().waitFor({ state: 'detached' }),
  },
  {
    name: 'a trashed chapter restored',
    route: '/writer/inbox',
    paths: ['/api/chapter/recover-trash'],
    rewrite: (body) => ({ ...(body as Record<string, Json>), returnMsg: null }),
    // Opened over another page, as an author opens it: a chapter restored closes the page.
    reach: async (host) => {
      await host.module.getByRole('button', { name: 'Votes' }).waitFor()
      await host.pushRoute(`/writer/writing/${writerBook}/${trashedChapter}/trash`)
      await host.module.getByText('Dear Mara, the ropes are yours now.').waitFor()
    },
    control: (host) => host.module.getByRole('button', { name: 'Restore', exact: true }),
    confirm: (host) => host.module.getByRole('dialog').getByRole('button').last(),
    done: (host) => host.module.getByRole('status').filter({ hasText: 'Success' }).waitFor(),
  },
  {
    name: 'a new volume',
    route: `/writer/writing/chapter/type?bookId=${writerBook}`,
    paths: ['/api/volume/create'],
    reach: async (host) => {
      await host.module.getByRole('button', { name: 'Create new volume' }).click()
      await volumeSheet(host).getByRole('textbox').fill('The Unread Volume')
    },
    control: (host) => volumeSheet(host).getByRole('button', { name: 'Submit' }),
    // The list is read again, with the volume the platform made.
    done: async (host) => {
      await volumeSheet(host).waitFor({ state: 'detached' })
      await host.module.getByRole('radio', { name: /The Unread Volume$/ }).waitFor()
    },
  },
  {
    name: "a volume's new name",
    route: `/writer/writing/chapter/type?bookId=${writerBook}`,
    paths: ['/api/volume/modify'],
    reach: async (host) => {
      await host.module
        .getByRole('button', { name: /^Edit volume/ })
        .first()
        .click()
      await volumeSheet(host).getByRole('textbox').fill('Unread Stories')
    },
    control: (host) => volumeSheet(host).getByRole('button', { name: 'Submit' }),
    done: async (host) => {
      await volumeSheet(host).waitFor({ state: 'detached' })
      await host.module.getByRole('radio', { name: /Unread Stories$/ }).waitFor()
    },
  },
  {
    name: 'an application for paid chapters',
    route: `/writer/applyvip/${vipBook}/1`,
    modal: true,
    paths: ['/ccauthorweb/appnovel/applyVip'],
    reach: async (host) => {
      await host.module.getByRole('button', { name: 'Choose the starting chapter' }).click()
      await host.module.getByRole('button', { name: 'Chapter 6' }).click()
      await host.module.getByRole('button', { name: 'Confirm' }).click()
      await host.module.locator('[data-chosen-chapter]', { hasText: 'Chapter 6' }).waitFor()
    },
    control: (host) => host.module.getByRole('button', { name: 'Apply' }),
    done: (host) => host.module.getByRole('button', { name: 'Apply' }).waitFor({ state: 'detached' }),
  },
  {
    name: "a new chapter's publication",
    route: `/writer/writing?bookId=${writerBook}`,
    paths: ['/api/chapter/publish'],
    // NEXT saves the chapter and opens the publish sheet; a chapter published closes the editor.
    reach: async (host) => {
      await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Published Unread')
      await host.module.locator('.ql-editor').click()
      await host.page.keyboard.insertText('The answer came back in words nobody could read.')
      await host.module.getByRole('button', { name: 'Next', exact: true }).click()
      await host.module.getByText('Publish Chapter').waitFor()
    },
    control: (host) => host.module.getByRole('button', { name: 'Submit' }),
    // The short paid chapter's warning.
    confirm: (host) => host.module.getByRole('button', { name: 'Publish' }),
    done: async (host) => {
      await host.module.getByText('Success', { exact: true }).waitFor()
      await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    },
  },
  {
    name: "a published chapter's update",
    route: `/writer/writing/${writerBook}/${publishedChapter}`,
    paths: ['/tauthorweb/app/chapter/save'],
    reach: async (host) => {
      await host.module.locator('.ql-editor').getByText('The ninth bell rang over Ashwick').waitFor()
      await host.module.locator('.ql-editor p').last().click()
      await host.page.keyboard.press('End')
      await host.page.keyboard.insertText(' Nobody read the answer.')
    },
    control: (host) => host.module.getByRole('button', { name: 'Update' }),
    // An update sent closes the editor.
    done: async (host) => {
      await host.module.getByText('Success', { exact: true }).waitFor()
      await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    },
  },
  {
    name: "a new chapter's first save, its id alone readable",
    route: `/writer/writing?bookId=${writerBook}`,
    paths: ['/tauthorweb/app/chapter/save'],
    rewrite: keepingResultKey('CCID'),
    reach: async (host) => {
      await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Saved Unread')
      await host.module.locator('.ql-editor').click()
      await host.page.keyboard.insertText('Only the number of the chapter came back whole.')
    },
    control: (host) => host.module.getByRole('button', { name: 'saved', exact: true }),
    done: (host) => host.module.getByText('Saved', { exact: true }).waitFor(),
  },
  {
    name: 'a new book, its id alone readable',
    route: '/penmoor/createbook/select?bookName=The%20Unread%20Tide',
    paths: ['/api/novel/create'],
    rewrite: keepingResultKey('CBID'),
    reach: chooseFantasy,
    control: (host) => host.module.getByRole('button', { name: 'Start writing' }),
    done: (host) => host.module.locator('.ql-editor').waitFor(),
  },
  {
    name: 'a new book whose id does not read either',
    route: '/penmoor/createbook/select?bookName=The%20Nameless%20Tide',
    paths: ['/api/novel/create'],
    reach: chooseFantasy,
    control: (host) => host.module.getByRole('button', { name: 'Start writing' }),
    // The author's works, read again, list the book the platform made, last; rows below the first screen draw as
    // they scroll in.
    done: async (host) => {
      const works = host.module.locator('[data-screen="writer-works"]')
      await works.getByText('Nine Bells for Ashwick').hover()
      for (let turn = 0; turn < 40 && !(await works.getByText('The Nameless Tide').isVisible()); turn++) {
        await host.page.mouse.wheel(0, 600)
        await host.page.waitForTimeout(250)
      }
      await works.getByText('The Nameless Tide').waitFor()
    },
  },
]

/** Mistypes the reply but for one key of its record, which reads as sent. */
function keepingResultKey(key: string): (body: Json) => Json {
  return (body) => {
    const mistyped = mistypedReply(body) as Record<string, Json>
    const sent = (body as Record<string, Record<string, Json>>).result
    return { ...mistyped, result: { ...(mistyped.result as Record<string, Json>), [key]: sent?.[key] ?? null } }
  }
}

const reviewLike = (host: HostPage) => host.module.getByRole('button', { name: 'Like' }).first()
const reminder = (host: HostPage) => host.module.getByRole('button', { name: /^(Set reminder|Reminder set)$/ }).first()
// A book of the sample reader's shelf that the list does not hold yet.
const shelvedBook = (host: HostPage) => host.module.locator('[data-result-book="23874501987000005"]')
const feedList = (host: HostPage) => host.module.locator('[data-discover-item="31550000000000106"]')
const feedQuestion = (host: HostPage) => host.module.locator('[data-discover-item="31550000000000101"]')
const markedQuestion = (host: HostPage) => host.module.locator('[data-discover-item="31550000000000107"]')
const bookRequest = (host: HostPage) => host.module.locator('[data-want-to-read]')
const topicDetail = (host: HostPage) => host.module.locator('[data-discover-detail]')
const readingLists = (host: HostPage) => host.module.getByRole('dialog', { name: 'Add to Reading List' })
const volumeSheet = (host: HostPage) => host.module.getByRole('dialog')
const votes = (host: HostPage) => host.module.locator('[data-screen="writer-votes"]')
const likeMarks = (host: HostPage) => votes(host).locator('[aria-pressed]')
const poll = (host: HostPage) => host.module.locator('[data-discover-item="31550000000000102"]')
const createSheet = (host: HostPage) => host.module.getByRole('dialog', { name: 'Create a Reading List' })
const titleSheet = (host: HostPage) => host.module.getByRole('dialog')

/** Runs the action with its reply mistyped, tapping again once it is answered; answers what the host saw. */
async function runMistyped(action: MistypedAction) {
  const sent: string[] = []
  const host = await HostPage.open(action.route, {
    modal: action.modal,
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
    await action.confirm?.(host).click()
    await action.done(host)
    // The next tap of a reader who sees the action done, once any closing sheet has gone: the control is gone, or
    // sends nothing more.
    await host.page.waitForTimeout(500)
    if (!action.once && (await action.control(host).isVisible())) {
      // A control drawn as disabled still takes the tap, which must send nothing.
      await action.control(host).click({ timeout: 10_000, force: !(await action.control(host).isEnabled()) })
      // A tap that asks nothing this time sends nothing either.
      const confirm = action.confirm?.(host)
      if (confirm) await host.page.waitForTimeout(500)
      if (confirm && (await confirm.isVisible())) await confirm.click({ timeout: 2000 })
    }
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
