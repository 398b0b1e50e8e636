/*
 * Checks the row of tag chips: the address each kind of tag opens, the order and colour of the
 * chips, which taps are reported, and that a row without tags renders nothing. Each test renders
 * the cell on a test page, taps chips by their visible text, and then reads the page's navigations
 * and the clicks its host received.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'
import { extendTag, tagInfo } from './rows_test_support'
import { tagContentType, TagsCell } from './tags_cell'

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  configReport()
})
afterEach(cleanup)

/**
 * The name is the whole chip text with its leading "# ". Callers must await this, since
 * navigations and reports are read right after it.
 */
async function tap(name: string) {
  act(() => fireEvent.click(screen.getByRole('button', { name })))
  await settle()
}

describe('a tag chip', () => {
  // Category 8 appears twice on purpose: it gives type 4 for a novel but 2 for a comic, so the
  // category matters only once the book type is known to be a novel's.
  it.each([
    { name: 'a novel', bookType: 0, categoryType: 3, type: '1' },
    { name: 'a fan-fiction novel', bookType: 0, categoryType: 8, type: '4' },
    { name: 'a comic', bookType: 100, categoryType: 8, type: '2' },
  ])('of $name opens its tag list with type=$type', async ({ bookType, categoryType, type }) => {
    const page = renderOnPage(() => (
      <TagsCell tagInfos={[tagInfo(7, 'Slice of Life')]} contentType={tagContentType(bookType, categoryType)} />
    ))
    await tap('# Slice of Life')
    expect(page.navigations).toEqual([`/booklist/tag?tagName=Slice%20of%20Life&tagId=7&from=4&type=${type}`])
  })

  it('keeps "&" and "=" in a tag name inside its parameter', async () => {
    const page = renderOnPage(() => <TagsCell tagInfos={[tagInfo(9, 'R&D=fun')]} contentType={1} />)
    await tap('# R&D=fun')
    // Parsing the query back shows the escaping works: left raw, "tagName=R&D=fun" would read as
    // tagName "R" plus a separate parameter D with the value "fun".
    const query = new URLSearchParams(page.navigations[0].split('?')[1])
    expect([query.get('tagName'), query.get('tagId')]).toEqual(['R&D=fun', '9'])
  })
})

describe('the tags row', () => {
  it('puts the promoted tag first and reports its tap before it opens', async () => {
    const page = renderOnPage(() => (
      <TagsCell
        extendTag={extendTag('Award Winner', '/booklist/award/2024')}
        tagInfos={[tagInfo(1, 'Mystery'), tagInfo(2, 'Sea')]}
        tagColor="rgb(9, 8, 7)"
        contentType={1}
      />
    ))
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      '# Award Winner',
      '# Mystery',
      '# Sea',
    ])
    expect(screen.getByText('# Award Winner').style.color).toBe('rgb(9, 8, 7)')
    await tap('# Award Winner')
    expect(page.navigations).toEqual(['/booklist/award/2024'])
    // Matching against a one-element array also checks the length, so a second report of the same
    // tap would fail.
    expect(reportedClicks(page.host)).toMatchObject([{ UIname: 'regularwsalabel' }])
    await tap('# Mystery')
    // The count is still 1 after the "Mystery" tap, which shows that ordinary tags open without a
    // report of this kind.
    expect(reportedClicks(page.host)).toHaveLength(1)
  })

  it.each([
    {
      name: 'hands an https address of a promoted tag to the host',
      link: 'https://elsewhere.example/',
      opens: ['https://elsewhere.example/'],
    },
    { name: 'opens no other scheme of a promoted tag', link: 'data:text/html,x', opens: [] },
  ])('$name, and reports the tap', async ({ link, opens }) => {
    const page = renderOnPage(() => <TagsCell extendTag={extendTag('Win', link)} contentType={1} />)
    await tap('# Win')
    expect(page.navigations).toEqual(opens)
    // The report is expected in both cases, so it must not depend on whether the link was opened:
    // the "data:" link navigates nowhere and still counts one click.
    expect(reportedClicks(page.host)).toHaveLength(1)
  })

  it.each([
    { name: 'no tags at all', tags: null },
    { name: 'an empty tag list', tags: [] },
  ])('takes no space with $name', ({ tags }) => {
    renderOnPage(() => (
      <div data-testid="card">
        <TagsCell tagInfos={tags} contentType={1} />
      </div>
    ))
    // An empty row element would count as a child here, so the cell has to render nothing at all
    // for both null and an empty list.
    expect(screen.getByTestId('card').childElementCount).toBe(0)
  })
})
