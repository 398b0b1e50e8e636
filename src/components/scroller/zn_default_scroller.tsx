/*
 * Sets the look that scrollers share: a refresh animation on pull-down, a footer for loading and
 * failed pages, and views for the empty area. The builders reach the scrollers through
 * `ScrollerConfiguration`, which calls for no props on the scrollers themselves. The exported
 * component also carries two helper functions, with which a screen makes its own empty and
 * end-of-list views in the same style.
 */
import type { ReactNode } from 'react'
import refreshing from '@/assets/lottie/refreshing.json?artwork'
import { ppx } from '@/core/unit/screen_units'
import type { KpLoadStatus } from '@/kit/ui/refresher/kp_refresh_controller'
import { VectorAnimation } from '@/components/loading/vector_animation'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { ScrollerConfiguration } from './scroller_configuration'
import type { EmptyStatus } from './scroller_controller'
import { EmptyCompleted, EmptyFailed, EmptyLoading } from './scroller_empty_views'
import { FooterFailed, FooterNoMore } from './scroller_footers'
import { centred } from './scroller_looks.css'

// Built once: the configuration's dependants re-render only when a builder changes.
function refreshingHeader(): ReactNode {
  return (
    <div className={centred}>
      <VectorAnimation src={refreshing} size={ppx(56)} />
    </div>
  )
}

/**
 * Draws only the loading and failed states; any other status gives null, so the end-of-list line
 * is not made here.
 */
function standardFooter(status: KpLoadStatus): ReactNode {
  if (status === 'loading') return <ZnLoadingWidget size={ppx(56)} />
  if (status === 'failed') return <FooterFailed />
  return null
}

function standardEmptyArea(status: EmptyStatus): ReactNode {
  if (status === 'loading') return <EmptyLoading />
  // A general title, since this builder knows only the status; a screen with its own wording
  // passes `emptyCompleted` to its scroller.
  if (status === 'completed') return <EmptyCompleted title="No result" />
  if (status === 'failed') return <EmptyFailed />
  return null
}

/** Gives the scrollers below it the app's standard header, footer and empty-area views. */
function ZnDefaultScrollerView({ children }: { children?: ReactNode }) {
  return (
    <ScrollerConfiguration
      headerHeight={ppx(60)}
      headerCompleteDuration={0}
      headerBuilder={refreshingHeader}
      emptyBuilder={standardEmptyArea}
      footerHeight={ppx(54)}
      footerBuilder={standardFooter}
    >
      {children}
    </ScrollerConfiguration>
  )
}

/**
 * `Object.assign` adds the helpers to the component function itself, so one import serves both as
 * a JSX tag and for calls such as `ZnDefaultScroller.footerNoMore(text)`.
 */
export const ZnDefaultScroller = Object.assign(ZnDefaultScrollerView, {
  /** The standard empty view for a scroller's `emptyCompleted`. */
  emptyCompleted(title: string, { subTitle, btn }: { subTitle?: string; btn?: ReactNode } = {}): ReactNode {
    return <EmptyCompleted title={title} subTitle={subTitle} btn={btn} />
  },
  /** The standard end-of-list view for a scroller's `footerNoMore`. */
  footerNoMore(text: string): ReactNode {
    return <FooterNoMore text={text} />
  },
})
