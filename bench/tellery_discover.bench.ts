// @vitest-environment node
import { bench, describe } from 'vitest'
import { longTextFeedTarget } from '../sample_api/long_text_feed'
import { browserPath, emptyPage, openingOptions, timeOpening, type Opening } from './page_opening'

// Opens the discover tab and times it to the first frame that draws its feed's first cards (a page of the sample
// feed), beside a page with nothing to load in the same run. The same feed whose posts carry texts of 100,000
// characters is timed against the feed with its short texts: folded texts should cost what they show.
const discoverFeed: Opening = { route: '/tellery?tab=discover', shown: '[data-discover] [data-discover-card]' }
const longTextFeed: Opening = { ...discoverFeed, route: `/tellery?tab=discover&target=${longTextFeedTarget}` }
const what = 'from navigateTo to the first drawn page of the discover feed'
const longTexts = {
  measured: longTextFeed,
  baseline: discoverFeed,
  baselineName: 'the same feed with short texts',
  what: 'from navigateTo to the first drawn card of the discover feed whose posts carry 100,000-character texts',
}

describe.skipIf(!browserPath)('opening the discover feed in headless Chromium', () => {
  bench(
    'navigateTo the discover feed, to its first cards',
    () => timeOpening(discoverFeed),
    openingOptions(false, discoverFeed, what),
  )
  bench(
    'navigateTo the discover feed with 100,000-character texts, to its first cards',
    () => timeOpening(longTextFeed),
    openingOptions(false, discoverFeed, what),
  )
  bench(
    'navigateTo an empty page, to its first render',
    () => timeOpening(emptyPage),
    openingOptions(true, discoverFeed, what, [longTexts]),
  )
})
