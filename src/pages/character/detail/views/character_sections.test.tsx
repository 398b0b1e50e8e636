/*
 * Checks the rank block and the personality labels of a character page, from their pure helpers up
 * to what a tap does. The component tests render inside a character page built from sample detail,
 * with single service fields overridden as strings, and then read the DOM, the recorded
 * navigations, the reported clicks and the requests sent. Taps start asynchronous work, so the
 * tests wait for the page to settle before looking at those records.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { encodeServiceJson } from '@/core/json/service_json'
import { answerHttpByPath } from '@/test_support/http_answers'
import { settle } from '@/test_support/test_page'
import { renderInCharacterPage, sampleBookId, sampleDetail } from '../../character_test_support'
import { CharacterStore } from '../stores/character_store'
import { CharacterRankInfo, formatAdoration, rankingPath } from './character_rank_info'
import { CharaterTags, canAddLabel } from './charater_tags'

/**
 * The rank entry is looked up by the word "ranking" and the label buttons by their full text, so a
 * change here must be carried into those queries.
 */
const texts = { ranking_postfix: 'ranking', add_personality: 'Add personality', view_all_postfix_postfix: 'View all' }

describe('formatAdoration', () => {
  // The two middle rows sit on either side of the switch to thousands, and the last shows that the
  // remainder is cut: 12,345,678 / 1000 is 12345.678, which reads "12345k".
  it.each([
    { adoration: 999, want: '999' },
    { adoration: 10_000_000, want: '10,000,000' },
    { adoration: 10_000_001, want: '10000k' },
    { adoration: 12_345_678, want: '12345k' },
  ])('shows $adoration as $want', ({ adoration, want }) => {
    expect(formatAdoration(adoration)).toBe(want)
  })
})

describe('rankingPath', () => {
  it.each([
    { cover: 0n, want: '/character/rank/5' },
    { cover: 77n, want: '/character/rank/5?bookCoverId=77' },
  ])('opens the ranking for cover $cover', ({ cover, want }) => {
    expect(rankingPath(5n, cover)).toBe(want)
  })
})

/**
 * Renders the block with the given service fields. The switch is set on the store before rendering
 * because the component reads it untracked, so changing it afterwards would not by itself redraw
 * the entry.
 */
function showRank(changes: Record<string, string | undefined>, rankingEnabled: boolean) {
  const store = new CharacterStore()
  store.rankingEnabled = rankingEnabled
  const page = renderInCharacterPage(<CharacterRankInfo bookCoverId={0n} />, {
    detail: sampleDetail(changes),
    store,
    texts,
  })
  const entry = screen.getByRole('button', { name: /ranking/ })
  return { page, entry }
}

describe('CharacterRankInfo', () => {
  // Each row pairs a rank and a switch with the text, the paths opened and the reported id. The id
  // follows the rank alone: rank 2 reports "1" even where the ranking stays closed.
  it.each([
    { name: 'an unranked role shows -- and opens nothing', rank: '0', enabled: true, value: '--', opens: [], did: '0' },
    {
      name: 'a ranked role of a book with too few ranks opens nothing',
      rank: '2',
      enabled: false,
      value: 'No.2',
      opens: [],
      did: '1',
    },
    {
      name: 'a ranked role opens the ranking',
      rank: '2',
      enabled: true,
      value: 'No.2',
      opens: [`/character/rank/${sampleBookId}`],
      did: '1',
    },
  ])('$name', async ({ rank, enabled, value, opens, did }) => {
    const { page, entry } = showRank({ Rank: rank }, enabled)
    // The laurels on both sides are images and add no text, so the whole content is just the rank.
    expect(entry.querySelector('[data-rank-value]')!.textContent).toBe(value)
    // The chevron has to appear exactly when a tap leads somewhere, so its presence is checked
    // against the expected paths.
    expect(entry.querySelector('[data-icon]') !== null).toBe(opens.length > 0)
    fireEvent.click(entry)
    await settle()
    expect(page.navigations).toEqual(opens)
    expect(page.clicks().map((click) => [click.UIname, click.did])).toEqual([['role', did]])
  })

  // Builds the Fans field as the JSON string the detail sample expects. The user ids are bigints
  // beyond 2^53, which a plain number could not hold exactly and JSON.stringify refuses, hence the
  // service encoder.
  const fans = (count: number, items: number) =>
    encodeServiceJson({
      Count: count,
      Items: Array.from({ length: items }, (_, index) => ({ UserId: 30000000000000811n + BigInt(index), CoverId: 0 })),
    })

  // Covers both limits: the whole avatar row is missing without fans, and the plus starts at the
  // fourth fan. Its number is the count less 3 whatever the list holds, so seven fans with two
  // listed show two avatars and "+4".
  it.each([
    { name: 'no fans', fans: undefined, avatars: null, plus: null },
    { name: 'a count of 0', fans: fans(0, 0), avatars: null, plus: null },
    { name: 'three fans', fans: fans(3, 3), avatars: '3', plus: null },
    { name: 'four fans', fans: fans(4, 4), avatars: '3', plus: '+1' },
    { name: 'seven fans of whom two are listed', fans: fans(7, 2), avatars: '2', plus: '+4' },
  ])('shows $name', ({ fans: json, avatars, plus }) => {
    showRank({ Fans: json }, true)
    expect(document.querySelector('[data-fans]')?.getAttribute('data-fans') ?? null).toBe(avatars)
    expect(screen.queryByText(/^\+\d+$/)?.textContent ?? null).toBe(plus)
  })

  it('shows popularity added elsewhere at once', () => {
    const { page } = showRank({ Adoration: '999' }, true)
    expect(screen.getByText('999')).toBeTruthy()
    // The setter runs inside act so that the observer's redraw is finished before the next line
    // looks for the new text.
    act(() => page.detail.data.setAdoration(1500))
    expect(screen.getByText('1,500')).toBeTruthy()
  })
})

describe('canAddLabel', () => {
  // UserInfo is a JSON string inside the detail, and leaving it undefined exercises the path
  // without any user info.
  const data = (fan: number, userInfo?: string) =>
    sampleDetail({ BookFanUser: String(fan), BookFanAddLabelLimit: '100', UserInfo: userInfo }).data
  // The data is wrapped in functions so that it is built when the case runs, not while the tests
  // are being collected.
  it.each([
    { name: 'a fan value at the limit', d: () => data(100), want: true },
    { name: 'a fan value below it', d: () => data(99), want: false },
    { name: 'a moderator below it', d: () => data(0, '{"UserRole": 1, "IsViceModerator": 0}'), want: true },
    { name: 'a vice moderator below it', d: () => data(0, '{"UserRole": 0, "IsViceModerator": 1}'), want: true },
    { name: 'nobody in particular without user info', d: () => data(0), want: false },
  ])('allows $name: $want', ({ d, want }) => {
    expect(canAddLabel(d())).toBe(want)
  })
})

describe('CharaterTags', () => {
  // Renders the labels for reader 42 and answers the like endpoint with success. The returned
  // detail is the one the page uses, so a test can compare its labels before and after a tap.
  function showTags(changes: Record<string, string | undefined> = {}) {
    const detail = sampleDetail(changes)
    const page = renderInCharacterPage(
      <CharaterTags labels={detail.data.labels} bookId={sampleBookId} roleId={detail.data.roleId} />,
      { detail, texts, guid: '42' },
    )
    const sent = answerHttpByPath(page.host, {
      '/go/api/common-review/like-review': '{"Result": 0, "Message": ""}',
    })
    return { page, detail, sent }
  }

  it('likes a label never liked and takes the like back, sending both', async () => {
    const { detail, sent } = showTags()
    // A label never liked holds null, not 0. Taking the like back leaves 0, which is why the last
    // check expects 0 and not the value it started with.
    const label = detail.data.labels.find((entry) => entry.isLike === null)!
    const before = [label.isLike, label.likeNums]
    // The label's text goes into a pattern because the button's name also carries the like count.
    // The sample text must therefore hold no pattern characters and match one button only.
    const chip = screen.getByRole('button', { name: new RegExp(label.content) })
    fireEvent.click(chip)
    await settle()
    expect([label.isLike, label.likeNums]).toEqual([1, before[1]! + 1])
    fireEvent.click(chip)
    await settle()
    expect([label.isLike, label.likeNums]).toEqual([0, before[1]])
    // The service is told the direction of the change, 1 for a like and -1 for taking it back, not
    // the resulting count.
    expect(sent().map((request) => JSON.parse(request.params).opType)).toEqual([1, -1])
  })

  // Both rows send an empty list and differ only in the total, so they show that the total decides
  // whether the full list is offered.
  it.each([
    { name: 'no labels at all shows only the add button', labels: '[]', total: '0', buttons: ['Add personality'] },
    {
      name: 'labels beyond those sent show both buttons',
      labels: '[]',
      total: '4',
      buttons: ['Add personality', 'View all'],
    },
  ])('$name', ({ labels, total, buttons }) => {
    showTags({ Labels: labels, LabelTotalCount: total })
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(buttons)
  })

  it('opens the add-label sheet for a reader with enough fan value, and the full list', async () => {
    // A fan value of 500 against a limit of 100 takes the way to the sheet; a value below the
    // limit, for a reader who is no moderator, would show the alert instead.
    const { page, detail } = showTags({ BookFanUser: '500', BookFanAddLabelLimit: '100' })
    fireEvent.click(screen.getByRole('button', { name: 'Add personality' }))
    fireEvent.click(screen.getByRole('button', { name: 'View all' }))
    await settle()
    const roleId = detail.data.roleId
    expect(page.navigations).toEqual([
      `/character/label/add/${sampleBookId}/${roleId}?bookFanAddLabelLimit=100`,
      `/character/taglist/${sampleBookId}/${roleId}`,
    ])
  })
})
