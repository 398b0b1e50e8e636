/*
 * Draws one row of the contest list and writes the author's choice into the shared contests store.
 * The radios derive their selected state from the store's ids, so a choice made in one row shows
 * up in the others without the rows knowing each other. Choosing a contest also picks a theme, and
 * choosing a theme also writes its contest, which keeps the two in step. A group additionally
 * holds a RadioStore for its theme radios, which a reaction clears when the contest changes. Ids
 * are turned into strings before they are stored or compared.
 */
import { reaction, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type MouseEvent } from 'react'
import chevronDownUrl from '@/assets/icons/chevron-down.svg'
import helpUrl from '@/assets/icons/help-outlined.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioItem } from '@/components/radio/radio_item'
import { RadioStore } from '@/components/radio/radio_store'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { openServiceLink } from '@/core/navigator/service_link'
import { classNames } from '@/core/style/class_names'
import { useContestsStore, type ContestsStore } from '../contests_store'
import type { ContestGroupModelResult, ContestGroupModelResultContestItem } from '../models/contest_group'
import * as looks from './contest_cell.css'

/**
 * Callers skip it for index 0, so lines appear only between items.
 */
const divider = (inset = false) => <div aria-hidden className={inset ? looks.insetDivider : looks.divider} />

/** The row of not taking part; choosing it leaves the book out of every contest. */
const NotParticipating = observer(function NotParticipating() {
  const i18n = useI18n()
  const store = useContestsStore()
  return (
    <Reportable data={new ReportableData({ UIname: 'maybelater', elementId: '' })} isVisibleReporter>
      {RadioItem.customSolidStyle(
        (radio) => (
          <div className={looks.choiceRow}>
            <div className={looks.choiceText}>
              <KpTextView
                view={ZnStyleText.subTitle2({ text: i18n('Not_participating') }, themeVar('neutral_content'))}
              />
            </div>
            {radio}
          </div>
        ),
        {
          selected: store.contestId === '',
          onChanged: (selected) => {
            // Only gaining the selection writes; a row that loses it must not overwrite what the
            // newly chosen row has stored.
            if (!selected) return
            // A book outside every contest has no theme either.
            runInAction(() => {
              store.contestId = ''
              store.contestName = i18n('Not_participating')
              store.themeId = ''
              store.themeName = ''
            })
          },
        },
      )}
    </Reportable>
  )
})

/** Choosing a contest picks its first theme; a contest without themes leaves the book without one. */
export function chooseContest(store: ContestsStore, contest: ContestGroupModelResultContestItem): void {
  const id = String(contest.contestId)
  // Tapping the chosen contest again must not reset its theme: with themes 3 and 4 and 4 picked,
  // going on would put the author back on 3.
  if (store.contestId === id) return
  // Undefined for a missing list as well as an empty one; both clear the theme fields below.
  const first = contest.themeList?.[0]
  // One action for all four fields, so observers and the reaction in Participating never see the
  // new contest paired with the old theme.
  runInAction(() => {
    store.themeId = first ? String(first.themeId) : ''
    store.themeName = first ? first.themeName : ''
    store.contestId = id
    store.contestName = contest.contestName
  })
}

function RuleIcon({ contest }: { contest: ContestGroupModelResultContestItem }) {
  const navigator = useNavigator()
  const i18n = useI18n()
  // This hook is why the icon is a component of its own: it has to run beneath the "rule"
  // Reportable that SingleContest wraps around it, so that the tap is reported as that element.
  const node = useReportableNode()
  const open = (event: MouseEvent) => {
    // The icon sits in the contest's row, whose tap would choose the contest.
    event.stopPropagation()
    // The tap is reported below even when there is no page to open.
    if (contest.detailUrl !== '') openServiceLink(navigator, contest.detailUrl)
    node?.reportTap()
  }
  return (
    <button type="button" aria-label={i18n('rules')} onClick={open} className={looks.ruleButton}>
      <TintedIcon src={helpUrl} color={themeVar('neutral_content_medium')} size={ppx(20)} />
    </button>
  )
}

/**
 * The theme radios of one contest, drawn only while that contest is the chosen one. Each radio
 * carries the contest's id as its info, which Participating later reads to tell whether the
 * selected theme still belongs to the chosen contest.
 */
const WritingTheme = observer(function WritingTheme({
  contest,
  themes,
}: {
  contest: ContestGroupModelResultContestItem
  themes: RadioStore
}) {
  const i18n = useI18n()
  const store = useContestsStore()
  const id = String(contest.contestId)
  const list = contest.themeList ?? []
  // Stays below the hooks, since React needs the same hooks to run on every render, hidden or not.
  if (store.contestId !== id || list.length === 0) return null
  return (
    <div className={looks.themes}>
      <KpTextView
        view={ZnStyleText.caption({ text: i18n('select_writing_theme') }, themeVar('neutral_content_medium'))}
      />
      <div className={looks.themeList}>
        <RadioContainer store={themes}>
          {list.map((theme, index) => (
            <div key={String(theme.themeId)}>
              {index > 0 && divider()}
              <Reportable
                data={
                  new ReportableData({
                    UIname: 'choosetheme',
                    elementId: id,
                    extra: { themeid: Number(theme.themeId) },
                  })
                }
                isVisibleReporter
              >
                {RadioItem.customSolidStyle(
                  (radio) => (
                    <div className={looks.themeRow}>
                      <div className={looks.choiceText}>
                        <KpTextView view={ZnStyleText.body2({ text: theme.themeName }, themeVar('neutral_content'))} />
                      </div>
                      {radio}
                    </div>
                  ),
                  {
                    info: id,
                    selected: store.themeId === String(theme.themeId) && store.contestId === id,
                    onChanged: (selected) => {
                      if (!selected) return
                      runInAction(() => {
                        // Writes the contest along with the theme, so the stored theme can't end
                        // up beside another contest's id.
                        store.themeId = String(theme.themeId)
                        store.themeName = theme.themeName
                        store.contestId = id
                        store.contestName = contest.contestName
                      })
                    },
                  },
                )}
              </Reportable>
            </div>
          ))}
        </RadioContainer>
      </div>
    </div>
  )
})

/**
 * One contest with its radio row and, once chosen, its themes. The theme list sits beside the
 * radio row and not inside it, so a tap on a theme does not bubble into the row and choose the
 * contest.
 */
const SingleContest = observer(function SingleContest({
  contest,
  themes,
}: {
  contest: ContestGroupModelResultContestItem
  themes: RadioStore
}) {
  const store = useContestsStore()
  const id = String(contest.contestId)
  return (
    <Reportable data={new ReportableData({ UIname: 'contest', elementId: id })} isVisibleReporter>
      <div className={looks.contest}>
        {RadioItem.customSolidStyle(
          (radio) => (
            <div className={looks.contestRow}>
              <div className={looks.contestTexts}>
                <div className={looks.contestName}>
                  <KpTextView
                    view={ZnStyleText.subTitle2({ text: contest.contestName }, themeVar('neutral_content'))}
                  />
                  <Reportable data={new ReportableData({ UIname: 'rule', elementId: id })} isVisibleReporter>
                    <RuleIcon contest={contest} />
                  </Reportable>
                </div>
                <div className={looks.daysLeft}>
                  <KpTextView
                    view={ZnStyleText.caption({ text: String(contest.leftDays) }, themeVar('secondary_content'))}
                  />
                  <KpTextView view={ZnStyleText.caption({ text: 'days left' }, themeVar('neutral_content_medium'))} />
                </div>
              </div>
              {radio}
            </div>
          ),
          {
            selected: store.contestId === id,
            onChanged: (selected) => {
              // Losing the selection needs no work here, because the row that gained it has its
              // own handler to write the store.
              if (selected) chooseContest(store, contest)
            },
          },
        )}
        <WritingTheme contest={contest} themes={themes} />
      </div>
    </Reportable>
  )
})

function Participating({ group, startsExpanded }: { group: ContestGroupModelResult; startsExpanded: boolean }) {
  const store = useContestsStore()
  // The prop only sets the starting state; after that the head button decides, and a later change
  // of the prop has no effect.
  const [expanded, setExpanded] = useState(startsExpanded)
  // Created once per group and kept here, above the collapsible part, so collapsing the group
  // unmounts the theme radios but not their store.
  const [themes] = useState(() => new RadioStore())
  // A reaction runs on changes only, not at the start. The disposer it returns becomes the
  // effect's cleanup, which ends the watching when the group unmounts.
  useEffect(
    () =>
      // A theme chosen under another contest no longer holds once the author picks a different contest.
      reaction(
        () => store.contestId,
        (contestId) => {
          // With a theme selected under contest 12 the info is '12'. Moving to contest 15 finds
          // '12' unequal to '15' and clears the selection; picking a theme within the chosen
          // contest leaves the id as it is and clears nothing.
          const info = themes.selectedItem?.info
          if (typeof info === 'string' && info !== '' && info !== contestId) themes.select(null)
        },
      ),
    [store, themes],
  )
  return (
    <div>
      <button type="button" aria-expanded={expanded} onClick={() => setExpanded(!expanded)} className={looks.groupHead}>
        <span className={looks.groupName}>
          <KpTextView view={ZnStyleText.subTitle1({ text: group.tabName }, themeVar('neutral_content'))} />
        </span>
        <span className={classNames(looks.chevron, expanded && looks.turned)}>
          <TintedIcon src={chevronDownUrl} color={themeVar('neutral_content_medium')} size={ppx(20)} />
        </span>
      </button>
      {expanded && (
        <div className={looks.groupContests}>
          {group.contestList.map((contest, index) => (
            <div key={String(contest.contestId)}>
              {index > 0 && divider(true)}
              <SingleContest contest={contest} themes={themes} />
            </div>
          ))}
        </div>
      )}
    </div>
  )
}

export interface ContestCellProps {
  /** Absent for the row of not taking part. */
  group?: ContestGroupModelResult
  /**
   * Read when the group first mounts; has no meaning without a group.
   */
  startsExpanded?: boolean
}

/** One row of the contest list: not taking part, or a group of contests that expands. */
export function ContestCell({ group, startsExpanded = false }: ContestCellProps) {
  // The two rows are different components, so a cell that switches between them starts afresh and
  // loses its expanded state.
  return group ? <Participating group={group} startsExpanded={startsExpanded} /> : <NotParticipating />
}
