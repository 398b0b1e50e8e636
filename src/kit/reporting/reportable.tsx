import { ObservedBuild } from '@/kit/foundation/observed_build'
import { cloneElement, createContext, useContext, useState, type ReactElement, type ReactNode } from 'react'
import { reportException } from '@/runtime/exception_report'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { defaultReportableController } from './reportable_controller'
import type { ReportableData } from './reportable_data'
import { ReportableNode } from './reportable_node'

/**
 * The place of one reportable view in the tree. Its node is built when asked for, from the ancestors' current
 * data, so a tap reports what the screen shows now; and the context value never changes, so a parent's new data
 * re-renders no descendant.
 */
class ReportableScope {
  parent: ReportableScope | null = null
  data: ReportableData | null = null

  get node(): ReportableNode {
    const parent = this.parent?.node ?? null
    return new ReportableNode(parent, parent?.controller ?? defaultReportableController, this.data)
  }
}

const ReportableContext = createContext<ReportableScope | null>(null)

export interface ReportableProps {
  data?: ReportableData | null
  /** Reports an exposure each time the content becomes visible. */
  isVisibleReporter?: boolean
  children?: ReactNode
  /** Builds the content from this view's node, when there are no children. */
  builder?: (node: ReportableNode) => ReactNode
  /** Replaces the default exposure report. */
  onReportVisible?: (node: ReportableNode) => void
}

/** Wraps part of a screen with its analytics data; taps and exposures below it report the data merged from the root. */
export function Reportable({
  data = null,
  isVisibleReporter = false,
  children,
  builder,
  onReportVisible,
}: ReportableProps) {
  const parent = useContext(ReportableContext)
  const [scope] = useState(() => new ReportableScope())
  // Kept current on every render, parents before children, as the tree's data is read at report time.
  scope.parent = parent
  scope.data = data
  // The builder runs in an observer of its own, so a built control follows the state it shows.
  let content = children ?? (builder ? <ObservedBuild build={() => builder(scope.node)} /> : null)
  if (isVisibleReporter) {
    const { visibleThreshold, invisibleThreshold } = scope.node.controller
    const reportVisible = () =>
      reportSafely(() => (onReportVisible ? onReportVisible(scope.node) : scope.node.reportVisible()))
    content = (
      <VisibilityWrapper
        visibleThreshold={visibleThreshold}
        invisibleThreshold={invisibleThreshold}
        onVisible={reportVisible}
      >
        {content}
      </VisibilityWrapper>
    )
  }
  return <ReportableContext.Provider value={scope}>{content}</ReportableContext.Provider>
}

/** The node of the nearest reportable view above, or null. */
export function useReportableNode(): ReportableNode | null {
  return useContext(ReportableContext)?.node ?? null
}

/** The view wrapped in a reportable view with the given data. */
export function toReportable(
  view: ReactNode,
  options: {
    data?: ReportableData | null
    isVisibleReporter?: boolean
    onReportVisible?: (node: ReportableNode) => void
  } = {},
): ReactElement {
  return <Reportable {...options}>{view}</Reportable>
}

type TapHandlerName = 'onClick' | 'onPress'

/** The element with its tap handler followed by a click report of the reportable view around it. */
function TapReporter({
  element,
  handler,
}: {
  element: ReactElement<Record<string, unknown>>
  handler: TapHandlerName
}) {
  const scope = useContext(ReportableContext)
  const own = element.props[handler] as ((...args: unknown[]) => void) | undefined
  return cloneElement(element, {
    [handler]: (...args: unknown[]) => {
      own?.(...args)
      reportSafely(() => scope?.node.reportTap())
    },
  })
}

/** A tappable element (its `onClick`) that also reports its taps with the given data. */
export function toReportableTap(
  element: ReactElement<Record<string, unknown>>,
  { data = null, isVisibleReporter = false }: { data?: ReportableData | null; isVisibleReporter?: boolean } = {},
): ReactElement {
  return (
    <Reportable data={data} isVisibleReporter={isVisibleReporter}>
      <TapReporter element={element} handler="onClick" />
    </Reportable>
  )
}

/** A kit button (its `onPress`) that reports its exposures and presses with the given data. */
export function toReportableButton(
  button: ReactElement<Record<string, unknown>>,
  data: ReportableData | null,
): ReactElement {
  return (
    <Reportable data={data} isVisibleReporter>
      <TapReporter element={button} handler="onPress" />
    </Reportable>
  )
}

/** Analytics never breaks what the user did: a failing report is passed to the host and the tap goes on. */
function reportSafely(report: () => void): void {
  try {
    report()
  } catch (error) {
    reportException(error)
  }
}
