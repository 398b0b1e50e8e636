// @vitest-environment node
import { bench, describe } from 'vitest'
import { browserPath, emptyPage, openingOptions, timeOpening, type Opening } from './page_opening'

// Opens the discover tab and times it to the first frame that draws its feed's first cards (a page of the sample
// feed), beside a page with nothing to load in the same run.
const discoverFeed: Opening = { route: '/tellery?tab=discover', shown: '[data-discover] [data-discover-card]' }
const what = 'from navigateTo to the first drawn page of the discover feed'

describe.skipIf(!browserPath)('opening the discover feed in headless Chromium', () => {
  bench(
    'navigateTo the discover feed, to its first cards',
    () => timeOpening(discoverFeed),
    openingOptions(false, discoverFeed, what),
  )
  bench(
    'navigateTo an empty page, to its first render',
    () => timeOpening(emptyPage),
    openingOptions(true, discoverFeed, what),
  )
})
