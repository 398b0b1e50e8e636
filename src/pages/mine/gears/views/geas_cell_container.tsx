/*
 * Draws one gears section around a carousel handed in as child. The type prop decides which store
 * fields belong to the section: frontItemOf picks them and NameLine, an observer, renders them, so
 * a store change redraws that line without redrawing the carousel. The store comes from context,
 * so a section needs a provider above it.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { themeVar } from '@/core/theme/theme_var'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { GearsType, GearsUseState } from '@/models/enum_name'
import { StyledText } from '@/components/text/styled_text'
import { useUserGearsStore } from '../stores/gears_store_context'
import type { UserGearsStore } from '../stores/user_gears_store'
import * as looks from './geas_cell_container.css'
import { InUseIcon, TrailUseIcon } from './use_icons'

type GearsKind = (typeof GearsType)['theme']
type UseState = (typeof GearsUseState)['none']

export interface GeasCellContainerProps {
  /** The section body, normally its carousel. */
  child: ReactNode
  title: string
  /** The text of the section's link. */
  moreTitle: string
  /** The number of items of the section. */
  count: number
  showMore: boolean
  /**
   * Chooses the store fields for the name line and, through its value, the elementType reported
   * for the section.
   */
  type: GearsKind
  onMoreTap: () => void
}

/** The mark for a use state and the trial time left. */
export function inUseUI(state: UseState, remainTime: number): ReactNode {
  if (state === GearsUseState.normalUsing) return <InUseIcon />
  if (state === GearsUseState.notUseTrail) return <TrailUseIcon isUsing={false} remainTime={remainTime} />
  if (state === GearsUseState.usingTrail) return <TrailUseIcon isUsing remainTime={remainTime} />
  // GearsUseState.none ends here: neither worn nor with trial time left, so no mark is drawn.
  return null
}

interface FrontItem {
  name: string
  worn: boolean
  mark: ReactNode
}

/**
 * Must run during NameLine's render, because MobX tracks the fields read there. The switch reads
 * just the fields of its own kind, so a swipe among badges does not redraw the theme's name.
 */
function frontItemOf(store: UserGearsStore, type: GearsKind): FrontItem {
  switch (type) {
    case GearsType.theme:
      return {
        name: store.themeName,
        worn: store.themeInUse,
        mark: inUseUI(store.themeUseState, store.themeTrailRemainTime),
      }
    case GearsType.backgroud:
      return {
        name: store.backgroudName,
        worn: store.backgroudInUse,
        mark: inUseUI(store.backgroudUseState, store.backgroudTrailRemainTime),
      }
    // The store keeps no trial time for frames, so the mark is either the worn icon or nothing.
    case GearsType.frame:
      return { name: store.avatarName, worn: store.avatarShowInUse, mark: store.avatarShowInUse ? <InUseIcon /> : null }
    // Badges land here, and so would a kind without its own case: it would show the badge's name
    // and no mark.
    default:
      return { name: store.badgeName, worn: false, mark: null }
  }
}

/** The front item's mark and name, following the store. */
const NameLine = observer(function NameLine({ type }: { type: GearsKind }) {
  const { name, worn, mark } = frontItemOf(useUserGearsStore(), type)
  // A worn item's name is held to one line, since its mark also takes room in the fixed-height
  // block; otherwise the name may use two.
  return (
    <div data-testid="gear-front" className={looks.front}>
      {mark}
      <StyledText
        textStyle="body1"
        text={name}
        color={themeVar('neutral_content')}
        maxLines={worn ? 1 : 2}
        textAlign="center"
        className={looks.frontName}
      />
    </div>
  )
})

function Fade({ side }: { side: 'left' | 'right' }) {
  return <div aria-hidden className={looks.fades[side]} />
}

function MoreLink({ moreTitle, onMoreTap }: Pick<GeasCellContainerProps, 'moreTitle' | 'onMoreTap'>) {
  return (
    <Reportable
      data={new ReportableData({ UIname: 'seeall' })}
      isVisibleReporter
      builder={(node) => (
        <button
          type="button"
          onClick={() => {
            // The section's handler runs before the report, so if it throws, the tap is not
            // reported.
            onMoreTap()
            node.reportTap()
          }}
          className={looks.more}
        >
          <StyledText textStyle="button2" text={moreTitle} color={themeVar('neutral_content_medium')} maxLines={1} />
          <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content_medium')} className={looks.chevron} />
        </button>
      )}
    />
  )
}

/** One section of the gears page: title, count and link, the carousel, and the front item's mark and name. */
export function GeasCellContainer({
  child,
  title,
  moreTitle,
  count,
  showMore,
  type,
  onMoreTap,
}: GeasCellContainerProps) {
  // An empty section still shows its title, a count of 0 and the name line. The fades need at
  // least two items, matching the swiper, which shows a single item without a carousel.
  return (
    <Reportable data={new ReportableData({ elementType: type.value })}>
      <section aria-label={title} className={looks.section}>
        <div className={looks.head}>
          <StyledText textStyle="subTitle1" text={title} color={themeVar('neutral_content')} />
          <StyledText
            textStyle="caption"
            text={String(count)}
            color={themeVar('neutral_content_weak')}
            className={looks.count}
          />
          <div className={looks.moreSlot}>{showMore && <MoreLink moreTitle={moreTitle} onMoreTap={onMoreTap} />}</div>
        </div>
        <div className={looks.body}>
          {child}
          {count > 1 && (
            <>
              <Fade side="left" />
              <Fade side="right" />
            </>
          )}
        </div>
        <NameLine type={type} />
      </section>
    </Reportable>
  )
}
