import { Component, Fragment, type ReactNode } from 'react'

/** A page that failed while it was drawn, and the way to draw it again. */
export interface PageFailure {
  readonly error: unknown
  /** Draws the page afresh, from a new mount; a page whose code failed to load loads it again. */
  readonly retry: () => void
}

/** What a failed page shows in its place; the app gives its standard error view. */
export type PageFailureView = (failure: PageFailure) => ReactNode

export interface PageErrorBoundaryProps {
  children: ReactNode
  fallback: PageFailureView
}

interface PageErrorBoundaryState {
  failed: boolean
  error: unknown
  /** Counts the retries, so that each draws the page from a new mount. */
  attempt: number
}

/**
 * Keeps a failure while drawing a page (or a sheet, or a dialog) inside that page: it shows the failure view in
 * the page's place, and the pages below and above keep their state. The view layer's caught-error sink reports
 * the failure to the host, once.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false, error: null, attempt: 0 }

  static getDerivedStateFromError(error: unknown): Partial<PageErrorBoundaryState> {
    return { failed: true, error }
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failed: false, error: null, attempt: state.attempt + 1 }))
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback({ error: this.state.error, retry: this.retry })
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
  }
}

const drawNothing = (): null => null

/**
 * The boundary of a layer the frame draws beside its pages (an overlay, a message bar): a failure there is
 * reported by the caught-error sink and draws nothing, instead of taking every page down with it. Mounted again,
 * the layer draws afresh, so a lazily loaded one loads again.
 */
export function LayerErrorBoundary({ children }: { children: ReactNode }) {
  return <PageErrorBoundary fallback={drawNothing}>{children}</PageErrorBoundary>
}
