/*
 * Tests the contest sheet from its models to its closing, with the platform replaced by an
 * in-process host that answers HTTP requests by path. Answers are written as JSON text, so
 * decoding runs as part of the tests. openSheet renders a page, opens the sheet over it and hands
 * back the pending result with the recorded requests and navigations; a test then taps rows and
 * buttons and checks what the result gives. A submit yields the store, and a cancelled sheet
 * yields null.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { configReport } from '@/core/reportable/config_report'
import { decodeServiceJson } from '@/core/json/service_json'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { LogServices } from '@/core/log/log_services'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { answerHttpByPath, type HttpAnswer } from '@/test_support/http_answers'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { ContestDialog } from './contest_dialog'
import type { ContestsStore } from './contests_store'
import { ContestGroupModel } from './models/contest_group'
import { ContestsModel } from './models/contests'
import { ContestsApi } from './services/api'

const groupsPath = '/tauthorweb/app/novel/getContestsGroup'
const modifyPath = '/tauthorweb/app/novel/modify'
/**
 * The cancel and submit texts are lower case, yet the tests find the buttons as "Cancel" and
 * "Submit", so the lookups rely on the sheet capitalising them.
 */
const texts = {
  Current_Writing_Contest: 'Current Writing Contest',
  Not_participating: 'Not participating',
  select_writing_theme: 'Select a writing theme',
  rules: 'Rules',
  cancel: 'cancel',
  submit: 'submit',
  retry: 'Retry',
  close: 'Close',
}

withoutModalAnimations()
captureSnackBar()
beforeEach(() => {
  stubLayout()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
})
// The tree is unmounted before the mocks are restored, so that whatever runs on unmount still
// meets the stubs.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/**
 * Built as text because JSON.stringify would write 3.0 as 3 and the decoding of 3.0 would go
 * untested. Null themes leave the themeList key out altogether, which differs from passing '[]', a
 * list that is present but empty.
 */
const contest = (id: number, name: string, themes: string | null, detailUrl = `/rules/${id}`) =>
  `{"contestId": ${id}, "contestName": "${name}", "detailUrl": "${detailUrl}", "leftDays": 3.0${
    themes === null ? '' : `, "themeList": ${themes}`
  }}`
const themes = '[{"themeId": 1, "themeName": "Snow"}, {"themeId": 2, "themeName": "Night"}]'
/**
 * Contest 12 has two themes and a rule page; contest 13 has no theme list and an empty rule
 * address. The tests of themes and of rule taps rest on this contrast.
 */
const groupA = `{"tabName": "Open", "contestList": [${contest(12, 'Winter', themes)}, ${contest(13, 'Spring', null, '')}]}`
const groupB = `{"tabName": "Soon", "contestList": [${contest(14, 'Sea', '[]')}]}`
/**
 * The array inside the template is joined with commas, so several groups form a valid JSON list
 * and no groups give an empty one.
 */
const groupsAnswer = (...groups: string[]) => `{"returnCode": 2000, "returnMsg": "", "result": [${groups}]}`

/** A host answering the contest groups and the book save; gives the requests by path. */
function answering(host: InProcessHost, answers: Record<string, HttpAnswer>) {
  const sent = answerHttpByPath(host, answers, '{"returnCode": 4040, "returnMsg": "none"}')
  // The requests are read again on each call, so those sent after the sheet opened are included.
  // The params stay raw text, which lets a test see exactly how an id was written.
  return (path: string) =>
    sent()
      .filter((request) => request.path === path)
      .map((request) => request.params)
}

/**
 * Opens the sheet over an empty page and returns once the first load has had time to settle. The
 * answers must be in place before showSheet, since the groups are requested as the sheet renders.
 */
async function openSheet(
  args: { type?: string; contestId?: string; themeId?: string; bookId?: string },
  answers: Record<string, string | (() => string)> = { [groupsPath]: groupsAnswer(groupA, groupB) },
) {
  configReport()
  const page = renderOnPage(null, texts)
  const requests = answering(page.host, answers)
  const opened: string[] = []
  // Records the path instead of moving, so the sheet stays on screen after a rule page is
  // "opened".
  vi.spyOn(Application.router, 'navigateTo').mockImplementation(async (_context, path) => void opened.push(path))
  // The resolved null is only a starting value; the callback below replaces it at once.
  let result: Promise<ContestsStore | null> = Promise.resolve(null)
  act(() => {
    result = ContestDialog.showSheet(args.type ?? '1', page.navigator, args.contestId, args.themeId, {
      bookId: args.bookId,
    })
  })
  await screen.findByText('Current Writing Contest')
  // The heading appears before the groups do; one timer turn inside act lets the answer arrive and
  // render.
  await act(() => new Promise((done) => setTimeout(done, 0)))
  // The result goes back inside an object on purpose: an async function that returned the promise
  // itself would not settle until the sheet closed, and no test could tap anything.
  return { page, requests, result, opened }
}

/**
 * Matches part of the name, because a contest's row carries more text than the contest's name,
 * such as the days left.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(name) })
/**
 * Contests and themes are both radios, so a chosen contest with a theme gives two texts, in
 * document order.
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent)

describe('the contest models', () => {
  // Each row breaks one field and names the key that the error must report. In the second,
  // replacing the first "1," turns contestId 1 into the text "1".
  it.each([
    {
      name: 'a flat contest id as a number',
      model: ContestsModel,
      json: '{"result": [{"contestid": 5, "contestname": "A"}]}',
      key: 'contestid',
    },
    {
      name: 'a grouped contest id as a text',
      model: ContestGroupModel,
      json: groupsAnswer(`{"tabName": "T", "contestList": [${contest(1, 'A', null).replace('1,', '"1",')}]}`),
      key: 'contestId',
    },
    {
      name: 'a theme without a name',
      model: ContestGroupModel,
      json: groupsAnswer(`{"tabName": "T", "contestList": [${contest(1, 'A', '[{"themeId": 1}]')}]}`),
      key: 'themeName',
    },
  ])('refuse $name', ({ model, json, key }) => {
    // The cast gives both models one signature to call. The function is called detached from its
    // class, so a fromJson that used "this" would fail here.
    const decode = model.fromJson as (json: unknown) => unknown
    expect(() => decode(decodeServiceJson(json))).toThrow(expect.objectContaining({ key }))
  })

  // A missing theme list is mapped to null for the comparison, which keeps it apart from a list of
  // length 0.
  it('read missing theme lists as none, 3.0 days as 3, and a flat answer without a list as no contest', () => {
    const [group] = ContestGroupModel.fromJson(decodeServiceJson(groupsAnswer(groupA))).result
    expect(group!.contestList.map((each) => [each.leftDays, each.themeList?.length ?? null])).toEqual([
      [3, 2],
      [3, null],
    ])
    expect(ContestsModel.fromJson(decodeServiceJson('{"returnCode": 2000}')).result).toBeNull()
  })

  // The id is a bigint, and the expected text shows it written as a bare number, 12, not as a
  // quoted string.
  it('ask for every group without an id, and for one contest by its id', async () => {
    const requests = answering(new InProcessHost(), { [groupsPath]: groupsAnswer() })
    await new ContestsApi().getContestsGroup()
    await new ContestsApi().getContestsGroup(12n)
    expect(requests(groupsPath)).toEqual(['{}', '{"contestId":12}'])
  })
})

describe('opening the sheet', () => {
  // The indexes tell a contest that was not given from one that was: without contestId they start
  // at 0, even when a theme is given, while any given id, the empty one included, starts them at
  // -1. Type 2 narrows the request and drops "Not participating" only when the contest is not
  // empty.
  it.each([
    {
      name: 'type 1 without a contest',
      args: { themeId: '7' },
      query: '{}',
      notParticipating: true,
      want: ['Not participating'],
      indexes: 0,
    },
    {
      name: 'type 1 with an empty contest',
      args: { contestId: '' },
      query: '{}',
      notParticipating: true,
      want: ['Not participating'],
      indexes: -1,
    },
    {
      name: 'type 1 with contest 12',
      args: { contestId: '12' },
      query: '{}',
      notParticipating: true,
      want: ['Winter'],
      indexes: -1,
    },
    {
      name: 'type 2 with contest 12 and theme 1',
      args: { type: '2', contestId: '12', themeId: '1' },
      query: '{"contestId":12}',
      notParticipating: false,
      want: ['Winter', 'Snow'],
      indexes: -1,
    },
    {
      name: 'type 2 with an empty contest',
      args: { type: '2', contestId: '' },
      query: '{}',
      notParticipating: true,
      want: ['Not participating'],
      indexes: -1,
    },
  ])('$name', async ({ args, query, notParticipating, want, indexes }) => {
    // Mirrors the request: a type 2 sheet with a contest asks for that contest alone and gets one
    // group, the others get two.
    const answers = {
      [groupsPath]: args.type === '2' && args.contestId ? groupsAnswer(groupA) : groupsAnswer(groupA, groupB),
    }
    const { requests, result } = await openSheet(args, answers)
    // Two groups start closed and hide their contests, so "Open" is expanded first. A single group
    // is already open, and a click would close it.
    if (!screen.queryByRole('radio', { name: /Winter/ })) fireEvent.click(screen.getByRole('button', { name: /Open/ }))
    expect(requests(groupsPath)).toEqual([query])
    expect(screen.queryByRole('radio', { name: 'Not participating' }) !== null).toBe(notParticipating)
    // Cuts the days from a row's text, so that something like "Winter 3 days left" compares as
    // "Winter".
    expect(checked().map((text) => text!.replace(/\d+\s*days left/, '').trim())).toEqual(want)
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }))
    const store = (await result)!
    // Both names are still empty although a row is shown as checked: preselecting does not fill
    // them, a tap does.
    expect([store.contestIndex, store.themeIndex, store.contestName, store.themeName]).toEqual([
      indexes,
      indexes,
      '',
      '',
    ])
  })
})

describe('choosing', () => {
  // Passes an empty contest, so the sheet starts at "Not participating", and expands both groups
  // to bring every contest within reach.
  async function openBoth() {
    const opened = await openSheet({ contestId: '' })
    for (const tab of ['Open', 'Soon']) fireEvent.click(screen.getByRole('button', { name: new RegExp(tab) }))
    return opened
  }
  // Submits and copies out the four chosen values, so that toEqual compares a plain object and not
  // the whole store.
  const submitted = async (result: Promise<ContestsStore | null>) => {
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }))
    const { contestId, contestName, themeId, themeName } = (await result)!
    return { contestId, contestName, themeId, themeName }
  }

  // Tapping Winter checks Snow, theme 1, without a tap of its own; tapping Night then leaves
  // contest 12 in place and changes the theme to 2.
  it('a contest with themes picks its first theme, and another theme replaces it', async () => {
    const { result } = await openBoth()
    fireEvent.click(radio('Winter'))
    expect(checked()).toContain('Snow')
    fireEvent.click(radio('Night'))
    expect(await submitted(result)).toEqual({
      contestId: '12',
      contestName: 'Winter',
      themeId: '2',
      themeName: 'Night',
    })
  })

  it.each([
    {
      name: 'a contest without themes',
      row: 'Spring',
      want: { contestId: '13', contestName: 'Spring', themeId: '', themeName: '' },
    },
    {
      name: 'not taking part',
      row: 'Not participating',
      want: { contestId: '', contestName: 'Not participating', themeId: '', themeName: '' },
    },
  ])('$name after a theme leaves no theme', async ({ row, want }) => {
    // Winter is tapped first because it sets a theme; without that, empty theme fields at the end
    // would prove nothing. Not taking part is told by the empty id, while the name keeps the row's
    // label.
    const { result } = await openBoth()
    fireEvent.click(radio('Winter'))
    fireEvent.click(radio(row))
    expect(await submitted(result)).toEqual(want)
  })

  // The sheet is rendered three times, so each one is cleaned up before the next, or the queries
  // would find rows of both. With no groups the "Not participating" row is missing too.
  it('one group starts open, two start closed, and an empty list shows nothing at all', async () => {
    await openSheet({}, { [groupsPath]: groupsAnswer(groupA) })
    expect(screen.getByRole('button', { name: /Open/ }).getAttribute('aria-expanded')).toBe('true')
    cleanup()
    await openSheet({})
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2)
    cleanup()
    await openSheet({}, { [groupsPath]: groupsAnswer() })
    expect(screen.queryAllByRole('radio')).toEqual([])
  })

  // The single group starts open, so both rule buttons are there at once. Two taps give one
  // navigation, to /rules/12, but two click reports, and neither tap chooses a contest.
  it('opens a rule page only when the contest has one, and reports the tap either way', async () => {
    const { opened, page } = await openSheet({}, { [groupsPath]: groupsAnswer(groupA) })
    const [winterRules, springRules] = screen.getAllByRole('button', { name: 'Rules' })
    fireEvent.click(winterRules!)
    fireEvent.click(springRules!)
    await act(() => new Promise((done) => setTimeout(done, 0)))
    expect(opened).toEqual(['/rules/12'])
    // Reports are found among the host's bridge addresses; the later filter on the click event
    // leaves out reports of other kinds for the same button.
    const rules = page.host.bridgeUrls.filter((url) => url.startsWith('/report?') && url.includes('UIname=rule'))
    expect(rules.filter((url) => url.includes('event=click'))).toHaveLength(2)
    expect(checked()).toEqual(['Not participating'])
  })

  // With no list to pick from, the ids given on opening, 5 and 9, come back unchanged and the
  // names stay empty.
  it('after a failed load still submits the store as prepared', async () => {
    const { result } = await openSheet(
      { contestId: '5', themeId: '9' },
      { [groupsPath]: '{"returnCode": 5000, "returnMsg": "busy"}' },
    )
    expect(await screen.findByRole('button', { name: /retry/i })).toBeTruthy()
    expect(await submitted(result)).toEqual({ contestId: '5', contestName: '', themeId: '9', themeName: '' })
  })
})

describe('closing', () => {
  it.each([
    { name: 'Cancel', close: () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })) },
    { name: 'the grab bar', close: () => fireEvent.click(screen.getByRole('button', { name: 'Close' })) },
    {
      name: 'a tap outside',
      // Takes the last barrier in the document, the one belonging to the modal opened most
      // recently.
      close: () => fireEvent.click([...document.querySelectorAll<HTMLElement>('[data-modal-barrier]')].at(-1)!),
    },
  ])('$name completes with nothing', async ({ close }) => {
    const { result } = await openSheet({})
    act(close)
    expect(await result).toBeNull()
  })

  // The clicks follow each other with no await between, so the second arrives while the first save
  // is pending. The book id is above 2 to the 53rd and would lose digits as a number, so the test
  // also holds it to being sent as text.
  it('with a book saves the choice once for two quick taps, then closes with the store', async () => {
    const { requests, result } = await openSheet(
      { type: '2', contestId: '12', themeId: '1', bookId: '23874501986532107' },
      { [groupsPath]: groupsAnswer(groupA), [modifyPath]: () => '{"returnCode": 2000, "returnMsg": "ok"}' },
    )
    const submit = screen.getByRole('button', { name: 'Submit' })
    fireEvent.click(submit)
    fireEvent.click(submit)
    const store = await result
    expect(store?.contestId).toBe('12')
    const [form] = requests(modifyPath)
    expect(requests(modifyPath)).toHaveLength(1)
    expect(JSON.parse(form!)).toEqual(
      expect.objectContaining({ CBID: '23874501986532107', contestid: '12', themeId: '1' }),
    )
  })

  // The second row changes only the code, from 2000 to 2001, so it shows that an answer with a
  // harmless message still does not count as saved.
  it.each([
    { name: 'a refusal', modify: '{"returnCode": 4001, "returnMsg": "Closed"}' },
    {
      name: 'an answer that is not success',
      modify: '{"returnCode": 2000, "returnMsg": "ok"}'.replace('2000', '2001'),
    },
  ])('keeps the sheet open with the choice after $name', async ({ modify }) => {
    await openSheet(
      { type: '2', contestId: '12', themeId: '1', bookId: '7' },
      { [groupsPath]: groupsAnswer(groupA), [modifyPath]: modify },
    )
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }))
    // A sheet that stays open gives no event to wait for, so the test allows 20 ms for the save to
    // be answered before it looks.
    await act(() => new Promise((done) => setTimeout(done, 20)))
    expect(screen.getByText('Current Writing Contest')).toBeTruthy()
    expect(checked()).toContain('Snow')
  })
})
