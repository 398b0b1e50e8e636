/*
 * Renders the statistics card on a test page and checks which tiles it gives, what text they hold,
 * and where a tap on a title leads. The service-style JSON below is decoded into models, passed to
 * the cell by showCell, and read back from the DOM through data attributes. The tap tests then
 * wait for settle before comparing the page's navigations with the clicks reported to its host.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { StatisticInfoModel } from '../models/statistic_info'
import { BookStatisticsCell, viewCountText, type BookStatisticsCellProps } from './book_statistics_cell'
import { renderOnPage, reportedClicks, settle, type CellPage } from '@/test_support/stack_page'

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

/**
 * Builds the models from JSON text with fromJson, so a test also covers how the fields are read;
 * the text must be an array.
 */
const statistics = (json: string) =>
  (decodeServiceJson(json) as JsonObject[]).map((item) => StatisticInfoModel.fromJson(item))
/**
 * The image address carries no extension, because the cell appends ".png" or "_dark.png" to it.
 */
const honor = (subTitle: string) =>
  `{"HonorType": 1, "Title": "Top ${subTitle}", "SubTitle": "${subTitle}", "ImageUrl": "https://img.example/honor/${subTitle}"}`
/**
 * The types stand out of numeric order, so a cell that sorted them would fail. The golden-ticket
 * value 0 exercises the "--" text, and 1234 the thousands separator.
 */
const fourKinds = statistics(`[
  {"Type": 2, "Value": 999},
  {"Type": 1, "Value": 0},
  {"Type": 4, "Value": 1234},
  {"Type": 3, "Honors": [${honor('No.1')}]}
]`)

/**
 * The given props are spread last and so replace the defaults. Book 7 of type 0 is what the
 * expected paths below are made of.
 */
function showCell(props: Partial<BookStatisticsCellProps> = {}, options: { dark?: boolean } = {}): CellPage {
  return renderOnPage(
    () => <BookStatisticsCell bookId={7n} bookType={0} statistics={fourKinds} powerEnabled {...props} />,
    options,
  )
}

/**
 * Comes back in document order, so comparing the list also checks the order of the tiles.
 */
const items = () => Array.from(document.querySelectorAll<HTMLElement>('[data-statistic]'))
const itemText = (type: number) => document.querySelector(`[data-statistic="${type}"]`)?.textContent

describe('the statistics row', () => {
  it('shows views, golden tickets, power stones and a single honor', () => {
    showCell()
    // Titles appear as their text keys. Only the views title passes through capitalize, which
    // turns "views_tail" into "Views_tail".
    expect(items().map((item) => item.textContent)).toEqual([
      'Views_tail999',
      'Golden_Tickets--',
      'power_stones1,234',
      'honorsNo.1',
    ])
    expect(document.querySelectorAll('[data-honor]')).toHaveLength(1)
    expect(document.querySelector('[data-carousel]')).toBeNull()
  })

  // Type 5 is filtered out before the tiles are built. Were it left to the item's default case,
  // which returns null, its empty tile would still take up room in the row.
  it('gives a statistic of an unknown type no place, not even a gap', () => {
    showCell({ statistics: statistics(`[{"Type": 2, "Value": 5}, {"Type": 5, "Value": 6}, {"Type": 1, "Value": 7}]`) })
    expect(items().map((item) => item.dataset.statistic)).toEqual(['2', '1'])
  })

  it('shows only the header when the statistics have not arrived', () => {
    showCell({ statistics: [], header: <p>Rank tip</p> })
    screen.getByText('Rank tip')
    expect(items()).toEqual([])
  })

  // Honors are a known type, so the tile is kept even though its content is null: the first text
  // is empty, not missing.
  it('gives honors without entries an empty share of the row', () => {
    showCell({ statistics: statistics(`[{"Type": 3, "Honors": []}, {"Type": 2, "Value": 1}]`) })
    expect(items().map((item) => item.textContent)).toEqual(['', 'Views_tail1'])
  })

  it('turns several honors in a carousel', () => {
    showCell({ statistics: statistics(`[{"Type": 3, "Honors": [${honor('A')}, ${honor('B')}]}]`) })
    expect(document.querySelector('[data-carousel]')).not.toBeNull()
  })

  it.each([
    { dark: false, want: 'https://img.example/honor/No.1.png' },
    { dark: true, want: 'https://img.example/honor/No.1_dark.png' },
  ])('asks for the honor picture $want in the dark palette $dark', ({ dark, want }) => {
    showCell({}, { dark })
    expect(screen.getByAltText('Top No.1').getAttribute('src')).toBe(want)
  })
})

describe('viewCountText', () => {
  // 12,345 is cut to one decimal, 12.3K. 999,999 would round to 1000K at that precision, so it has
  // to move up a unit and read 1M. Only null gives "--".
  it.each([
    { value: 999, want: '999' },
    { value: 12_345, want: '12.3K' },
    { value: 999_999, want: '1M' },
    { value: 1_000_000, want: '1M' },
    { value: null, want: '--' },
  ])('shows $value as $want', ({ value, want }) => {
    expect(viewCountText(value)).toBe(want)
  })
})

describe('the statistic titles', () => {
  const chevrons = (type: number) =>
    document.querySelectorAll(`[data-statistic="${type}"] [data-icon="chevron-right"]`).length
  const clicks = (page: CellPage) => reportedClicks(page.host)

  // The two kinds of path order their parts differently: votePop takes type then id, giving 0/7,
  // while milestone takes id then type, giving 7/0. The source flag is true for power stones and
  // false for golden tickets.
  it.each([
    {
      name: 'golden tickets',
      title: 'Golden_Tickets',
      path: '/golden_tickets/votePop/0/7?source=false',
      ui: 'monthticket',
    },
    { name: 'power stones', title: 'power_stones', path: '/golden_tickets/votePop/0/7?source=true', ui: 'ps' },
    { name: 'honors', title: 'honors', path: '/milestone/7/0', ui: 'rank' },
  ])('open the $name path and report the click after it', async ({ title, path, ui }) => {
    const page = showCell()
    configReport()
    act(() => fireEvent.click(screen.getByRole('button', { name: title })))
    await settle()
    expect(page.navigations).toEqual([path])
    expect(clicks(page)).toEqual([expect.objectContaining({ UIname: ui })])
  })

  // One path string serves both the navigation and the report, so the two have to agree.
  it('reports the milestone path as the honors element id', async () => {
    const page = showCell()
    configReport()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'honors' })))
    await settle()
    expect(clicks(page)[0].did).toBe('/milestone/7/0')
  })

  // With power off, the tap handler returns without navigating, but the title is still wrapped in
  // the reporting tap row, so the click is sent. Golden tickets don't depend on the flag and keep
  // their chevron.
  it('leaves the power-stone title without chevron and voting while power is off, still reporting the tap', async () => {
    const page = showCell({ powerEnabled: false })
    configReport()
    expect([chevrons(1), chevrons(4)]).toEqual([1, 0])
    // Index 2 is the power-stone tile, third in fourKinds.
    act(() => fireEvent.click(within(items()[2]).getByRole('button', { name: 'power_stones' })))
    await settle()
    expect(page.navigations).toEqual([])
    expect(clicks(page)).toEqual([expect.objectContaining({ UIname: 'ps' })])
    expect(itemText(4)).toBe('power_stones1,234')
  })
})
