import type { ReactNode } from 'react'
import { DeferredCell } from '@/kit/ui/first_screen/deferred_cell'
import { telleryHeaderHeight } from '../../main/header/tellery_header'

/** What a row of the feed is taken to measure before it is drawn, in design pixels: a card of the sample feed. */
export const discoverCardExtent = 250

/** Where the feed's rows start on the screen, in design pixels: below the robot header and the tab bar. */
const feedTop = telleryHeaderHeight + 48

/**
 * One row of the discover feed drawn first-screen first: a row that starts on the first screen draws with the
 * page, one below it once the page is drawn or as it scrolls in.
 */
export function FeedCell({ index, build }: { index: number; build: () => ReactNode }) {
  return <DeferredCell startsAt={feedTop + index * discoverCardExtent} extent={discoverCardExtent} build={build} />
}
