/*
 * Loads one badge by its id and draws its grades as a card: the selected grade's cover, a row of
 * tappable nodes joined by dashed lines, and the grade's name and goal. The parts share one
 * observable, selectedGradeIndex, which the caller owns: a tap on a node sets it, and the cover,
 * the nodes and the titles redraw because they are observers that read it. BadgeCard only passes
 * the index on, so a tap redraws those parts without running BadgeCard again.
 */
import { observer } from 'mobx-react-lite'
import { action, type IObservableValue } from 'mobx'
import { Badge, BuiltInSize } from '@/components/badge/badge'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { BadgeDetailModelData } from '@/models/badge_detail_model'
import { StyledText } from '@/components/text/styled_text'
import type { MembershipApi } from '../membership_api'
import * as looks from './badge_card.css'

/**
 * With eager and the default import, the glob becomes a ready map from path to icon address, so a
 * lookup by key needs no loading.
 */
const gradeIcons = import.meta.glob<string>('../assets/Level-*.svg', { eager: true, import: 'default' })
/**
 * The caller passes index + 1, so the first grade looks up Level-1.svg. A number without a file
 * gives undefined, and the node is then drawn without an icon.
 */
const gradeIconOf = (number: number): string | undefined => gradeIcons[`../assets/Level-${number}.svg`]

export interface DashedLine {
  from: number
  to: number
}

/** The dashes of a line of a width: dash, gap, dash, …, the last one cut at the end. */
export function dashesOf(width: number, dashWidth: number, dashSpace: number): DashedLine[] {
  const dashes: DashedLine[] = []
  // The step is one dash plus one gap. With 32, 6 and 4, x runs 0, 10, 20, 30; the last dash would
  // end at 36 and is cut to 32. A width of 0 gives no dashes. The dash and gap together must be
  // above 0, or x never reaches the width.
  for (let x = 0; x < width; x += dashWidth + dashSpace) dashes.push({ from: x, to: Math.min(x + dashWidth, width) })
  return dashes
}

/** The fixed dashed connector between two grade nodes. */
function LevelLine() {
  const width = ppx(32)
  // A stroke is centred on its line, so a line at half this height with the whole height as its
  // stroke width fills the svg from top to bottom.
  const height = ppx(2)
  return (
    <svg aria-hidden width={width} height={height} className={looks.line}>
      {dashesOf(width, ppx(6), ppx(4)).map(({ from, to }) => (
        <line
          key={from}
          x1={from}
          x2={to}
          y1={height / 2}
          y2={height / 2}
          stroke={themeVar('neutral_opaque_border')}
          strokeWidth={height}
        />
      ))}
    </svg>
  )
}

interface LevelNodeProps {
  selected: boolean
  icon: string | undefined
  label: string
  onTap: () => void
}

function LevelNode({ selected, icon, label, onTap }: LevelNodeProps) {
  const size = ppx(48)
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      className={looks.nodeOf[selected ? 'selected' : 'other']}
    >
      {icon && (
        <TintedIcon
          src={icon}
          color={themeVar(selected ? 'neutral_content' : 'neutral_content_weak')}
          size={size / ppx(2)}
        />
      )}
    </button>
  )
}

interface GradesProps {
  badge: BadgeDetailModelData
  selectedGradeIndex: IObservableValue<number>
}

const GradeNodes = observer(function GradeNodes({ badge, selectedGradeIndex }: GradesProps) {
  // Reading the observable during render is what subscribes this row to it. Each slot after the
  // first begins with a connector, so 4 grades give 3 lines.
  const selected = selectedGradeIndex.get()
  return (
    <div className={looks.nodes}>
      {badge.gradeItems.map((grade, index) => (
        <div key={index} className={looks.nodeSlot}>
          {index > 0 && <LevelLine />}
          <LevelNode
            selected={index === selected}
            icon={gradeIconOf(index + 1)}
            label={grade.gradeName}
            onTap={action(() => selectedGradeIndex.set(index))}
          />
        </div>
      ))}
    </div>
  )
})

const SelectedCover = observer(function SelectedCover({ badge, selectedGradeIndex }: GradesProps) {
  // An index with no grade behind it, as with an empty list, gives undefined, and nothing is
  // drawn.
  const grade = badge.gradeItems[selectedGradeIndex.get()]
  if (!grade) return null
  return (
    <div className={looks.cover} data-cover={grade.coverImgUrl}>
      <Badge coverUrl={grade.coverImgUrl} width={ppx(120)} height={ppx(120)} size={BuiltInSize.size144x220} />
    </div>
  )
})

const BottomTitles = observer(function BottomTitles({ badge, selectedGradeIndex }: GradesProps) {
  const grade = badge.gradeItems[selectedGradeIndex.get()]
  // The same test as in the cover, so the two disappear together.
  if (!grade) return null
  return (
    <div>
      <StyledText textStyle="defaultLabelMediumXl" text={grade.gradeName} color={themeVar('neutral_content')} />
      <StyledText
        textStyle="defaultBodyMd"
        text={grade.achievedGoal}
        color={themeVar('neutral_content_medium')}
        style={{ marginTop: ppx(8) }}
      />
    </div>
  )
})

export interface BadgeCardProps {
  /** The badge id as the route gives it, decimal text. */
  badgeId: string
  /**
   * Zero-based position in the badge's gradeItems, written here when a node is tapped.
   */
  selectedGradeIndex: IObservableValue<number>
  api: MembershipApi
}

/** The badge tab: the selected grade's cover, one node per grade and the grade's name and goal. */
export function BadgeCard({ badgeId, selectedGradeIndex, api }: BadgeCardProps) {
  const load = async () => {
    // BigInt alone would accept more than decimal text: an empty string gives 0n, and "0x1f" or
    // outer spaces pass too. Thrown inside the async function, the error becomes a rejected
    // promise for the builder and does not break the render.
    if (!/^\d+$/.test(badgeId)) throw new SyntaxError(`The badge id "${badgeId}" is not a decimal integer`)
    return (await api.getBadgeDetail(BigInt(badgeId))).data
  }
  return (
    <ZnFutureBuilder.normal
      future={load}
      builder={(badge) => (
        <div className={looks.card}>
          <SelectedCover badge={badge} selectedGradeIndex={selectedGradeIndex} />
          <div className={looks.gap} />
          <GradeNodes badge={badge} selectedGradeIndex={selectedGradeIndex} />
          <div className={looks.gap} />
          <BottomTitles badge={badge} selectedGradeIndex={selectedGradeIndex} />
        </div>
      )}
    />
  )
}
