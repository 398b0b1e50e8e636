import { Children, Fragment, isValidElement, type ReactNode } from 'react'

export interface GapProps {
  /** The space beside the child, in logical pixels. */
  extent: number
  children: ReactNode
}

/** A child of a column or row with space beside it; `trimGap` turns it into the space and the child. */
export function Gap({ children }: GapProps) {
  return <>{children}</>
}

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly'

/**
 * The children with every `Gap` replaced by a space and its child: the space comes before the child, or after it
 * when the line is aligned to its end, so the line never starts or ends with a space.
 */
function trimGaps(children: ReactNode, axis: 'height' | 'width', alignment: MainAxisAlignment): ReactNode[] {
  const items = Children.toArray(children)
  return items.flatMap<ReactNode>((item, index) => {
    if (!isValidElement<GapProps>(item) || item.type !== Gap) return [item]
    const space = <div key={`${item.key}:space`} aria-hidden style={{ [axis]: item.props.extent, flexShrink: 0 }} />
    const content = <Fragment key={item.key}>{item.props.children}</Fragment>
    if (alignment === 'end') return index === items.length - 1 ? [content] : [content, space]
    return index === 0 ? [content] : [space, content]
  })
}

export const GapColumnExtension = {
  trimGap(children: ReactNode, mainAxisAlignment: MainAxisAlignment = 'start'): ReactNode[] {
    return trimGaps(children, 'height', mainAxisAlignment)
  },
}

export const GapRowExtension = {
  trimGap(children: ReactNode, mainAxisAlignment: MainAxisAlignment = 'start'): ReactNode[] {
    return trimGaps(children, 'width', mainAxisAlignment)
  },
}
