// @vitest-environment node
import { bench, describe } from 'vitest'
import { browserPath, emptyPage, openingOptions, timeOpening, type Opening } from './page_opening'

// Opens the community home and times it to the first frame that draws its first tab page, which waits for the
// host's content-language cookie. Opening a page with nothing to load is timed beside it, in the same run.
const telleryHome: Opening = { route: '/tellery', shown: '[data-tab-page="findBook"]' }
const what = 'from navigateTo("/tellery") to the first tab page drawn'

describe.skipIf(!browserPath)('opening the community home in headless Chromium', () => {
  bench(
    'navigateTo the community home, to its first tab page',
    () => timeOpening(telleryHome),
    openingOptions(false, telleryHome, what),
  )
  bench(
    'navigateTo an empty page, to its first render',
    () => timeOpening(emptyPage),
    openingOptions(true, telleryHome, what),
  )
})
