import type { ReactNode } from 'react'
import { PageRoute, type PageRouteOptions, type PageTransition } from './page_route'
import { pageTransitions } from './page_transitions'
import type { RouteSettings } from './route_settings'

export interface StyledPageRouteOptions {
  readonly builder: () => ReactNode
  readonly settings?: RouteSettings
  readonly fullscreenDialog?: boolean
}

interface Movement {
  readonly page: PageTransition
  readonly dialog: PageTransition
  readonly duration: number
}

/** An opaque page with a style's movement; a full-screen dialog of the style rises from the bottom. */
function styled(options: StyledPageRouteOptions, movement: Movement): PageRouteOptions {
  return {
    ...options,
    transition: options.fullscreenDialog ? movement.dialog : movement.page,
    transitionDuration: movement.duration,
  }
}

const material: Movement = { page: pageTransitions.material, dialog: pageTransitions.slideFromBottom, duration: 300 }
const cupertino: Movement = { page: pageTransitions.cupertino, dialog: pageTransitions.cupertinoDialog, duration: 400 }

/** The standard page with the material movement. */
export class MaterialPageRoute<T = unknown> extends PageRoute<T> {
  constructor(options: StyledPageRouteOptions) {
    super(styled(options, material))
  }
}

/** The standard page that slides in from the right. */
export class CupertinoPageRoute<T = unknown> extends PageRoute<T> {
  constructor(options: StyledPageRouteOptions) {
    super(styled(options, cupertino))
  }
}

export type PageRouteBuilderOptions = Omit<PageRouteOptions, 'fullscreenDialog'>

/** A page route whose movement the caller gives. */
export class PageRouteBuilder<T = unknown> extends PageRoute<T> {
  constructor(options: PageRouteBuilderOptions) {
    super({ ...options, fullscreenDialog: false })
  }
}
