/*
 * Draws a type section and a volume section over one shared subject: a chapter store and the
 * action that holds its book's volume list. The subject comes from the `WritingStore` in the
 * route's arguments or, failing that, from `bookId`; with neither, an error view takes its place.
 * The list is loaded first, then both sections read from the chapter and the action, and choices,
 * new volumes and new names are written back to those two. As observers, the sections redraw from
 * there, so no separate copy of the selection has to be kept in step.
 */
import { runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import addUrl from '@/assets/imgs/writer_add.svg'
import modifyUrl from '@/assets/imgs/writer_modify.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnImage } from '@/components/image/zn_image'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioItem } from '@/components/radio/radio_item'
import { RadioStore } from '@/components/radio/radio_store'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { reportCodeFault, UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { Modal } from '@/core/modal/modal'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import type { Int64 } from '@/core/json/model_reader'
import { WritingApi } from '../../services/writing_api'
import { GetBookInfoAction } from '../../stores/book_info_actions'
import { WritingChapterStore } from '../../stores/writing_chapter_store'
import { WritingStore } from '../../stores/writing_store'
import { ChapterTypeAction } from './stores/chapter_type_action'
import type { ChapterType } from '../publish/models/chapter_type'
import { chapterTypeText, chooseChapterType, chooseVolume, volumeFitsChapter } from './chapter_type_choice'
import type { VolumeModel } from './models/volume_model'
import { unreadVolume } from './stores/create_volume_store'
import { volumeLimitReachedCode, VolumeModal } from './volume_modal'
import * as looks from './writing_set_chapter_type_screen.css'

/** The refusal of a new volume is explained once the create sheet has gone. */
export const volumeRefusalDelayMs = 300

/** What the page works on: the chapter whose type and volume it sets, and the volume list of its book. */
interface ChapterTypeSubject {
  /**
   * `readonly` fixes which chapter is worked on; its type, volume and volume name are still
   * changed in place.
   */
  readonly chapter: WritingChapterStore
  /**
   * The action's `value` may be missing until a load has succeeded, which is why readers fall back
   * to an empty list.
   */
  readonly action: ChapterTypeAction
}

export interface WritingSetChapterTypeScreenProps {
  /** The book, when the page is opened by its path rather than from the editor. */
  bookId?: Int64
}

/**
 * The chapter's type and volume, with creating and renaming volumes; the editor's next save sends them. Opened by its
 * path with a book, it shows that book's types and volumes for a chapter of its own.
 */
export const WritingSetChapterTypeScreen = observer(function WritingSetChapterTypeScreen({
  bookId,
}: WritingSetChapterTypeScreenProps) {
  const i18n = useI18n()
  const argument = usePageEntry()?.route.settings.arguments
  // The initialiser runs once, so the chapter made for a book outlives redraws. Building it during
  // each render would lose the chosen type and volume.
  const [ownSubject] = useState(() => (bookId === undefined ? null : subjectOfBook(String(bookId))))
  // A store in the arguments wins over `bookId`. The wrapper around it is made anew at each
  // render, but it points to the same chapter and action, so nothing chosen is lost.
  const subject = argument instanceof WritingStore ? subjectOfStore(argument) : ownSubject
  return (
    <div className={looks.page}>
      <ZnHeader title={i18n('Select_Chapter_Type_Volume')} />
      <div className={looks.scroller}>
        {subject === null ? (
          // Neither an editor's chapter nor a book to show.
          <ExceptionWidget.error title={i18n('Sorry_wrong')} />
        ) : (
          <Reportable
            data={new ReportableData({ eventType: 'P', page: 'volumeedit', pageId: subject.chapter.cbid ?? null })}
            isVisibleReporter
          >
            <ZnFutureBuilder.normal
              initialData={subject.action.value}
              future={async () => {
                // The outcome is read from the action after the wait, not from the call's return
                // value. Any list counts as success, an empty one included, since an empty array
                // is truthy. Without a list the action's own error is thrown, so that the future
                // builder can show its error view and offer a retry.
                await subject.action.getVolumes()
                const volumes = subject.action.value
                if (!volumes) throw subject.action.error ?? new Error('The book has no volume list')
                return volumes
              }}
              builder={() => <ChapterTypeBody subject={subject} />}
            />
          </Reportable>
        )}
      </div>
    </div>
  )
})

/** The editor's chapter and its book's list; the editor holds one list per book, so a later opening finds it. */
function subjectOfStore(store: WritingStore): ChapterTypeSubject | null {
  // A store without a volume action gives null, and the page then shows its error view.
  const action = store.chapterTypeAction
  return action === null ? null : { chapter: store.chapter, action }
}

/** A chapter of the book with nothing chosen yet, and the book's list fetched from its record. */
function subjectOfBook(cbid: string): ChapterTypeSubject {
  return {
    chapter: new WritingChapterStore({ cbid }),
    action: new ChapterTypeAction(new GetBookInfoAction(cbid, WritingApi.api)),
  }
}

/**
 * The `aria-label` turns the section into a region named by its title, which lets assistive
 * technology and the tests tell the two radio groups apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className={looks.section}>
      <h2 className={looks.sectionTitle}>
        <KpTextView view={ZnStyleText.subTitle2({ text: title }, themeVar('neutral_content_medium'))} />
      </h2>
      <div className={looks.sectionRows}>{children}</div>
    </section>
  )
}

/**
 * A plain function, called inside the markup. Its argument is typed by the keys of the style
 * variants, so a variant that does not exist fails to compile.
 */
const divider = (inset: keyof typeof looks.divider = 'full') => <div className={looks.divider[inset]} />

const ChapterTypeBody = observer(function ChapterTypeBody({ subject }: { subject: ChapterTypeSubject }) {
  const i18n = useI18n()
  // Types and volumes are independent choices, so each group has a radio store of its own, made
  // once and kept through redraws. With a single store, choosing a volume would compete with the
  // chosen type.
  const [typeRadio] = useState(() => new RadioStore())
  const [volumeRadio] = useState(() => new RadioStore())
  return (
    <div className={looks.body}>
      <Section title={i18n('Chapter_Type')}>
        <RadioContainer store={typeRadio}>
          <ChapterTypes subject={subject} />
        </RadioContainer>
      </Section>
      <Section title={i18n('volume')}>
        <RadioContainer store={volumeRadio}>
          <VolumesWidget subject={subject} />
        </RadioContainer>
      </Section>
    </div>
  )
})

/**
 * Lays out one row for either group: the label takes the free width, then comes the optional
 * trailing control, then the radio mark. `enabled` affects the look alone here; the caller blocks
 * the choice itself through the radio item's `ignoring`.
 */
function radioRow(label: ReactNode, mark: ReactNode, enabled: boolean, trailing?: ReactNode) {
  return (
    <div className={looks.radioRow[enabled ? 'enabled' : 'disabled']}>
      <div className={looks.rowLabel}>{label}</div>
      {trailing}
      {mark}
    </div>
  )
}

const ChapterTypes = observer(function ChapterTypes({ subject }: { subject: ChapterTypeSubject }) {
  const i18n = useI18n()
  const { chapter, action } = subject
  // Brought to text because the chapter's type may be a number or a string: 5 and '5' both match
  // the row whose value reads '5'. A type the book does not offer matches no row.
  const current = chapterTypeText(chapter.chaptertype)
  return action.chapterTypes.map((type: ChapterType, index) => (
    <div key={type.value}>
      {index > 0 && divider()}
      <Reportable
        data={
          new ReportableData({
            UIname: 'chapter',
            elementType: 'ccid',
            elementId: chapter.ccid ?? null,
            extra: { type: type.type.toLowerCase() },
          })
        }
        isVisibleReporter
        builder={(node) =>
          RadioItem.customSolidStyle(
            (mark) =>
              radioRow(
                <KpTextView view={ZnStyleText.body1({ text: i18n(type.labelKey) }, themeVar('neutral_content'))} />,
                mark,
                true,
              ),
            {
              info: type,
              selected: current === String(type.value),
              // A change to false is skipped, as acting on it would write the type that is being
              // left.
              onChanged: (selected) => {
                if (!selected) return
                node.reportTap()
                // The volumes are passed along because a new type may call for another volume: a
                // chapter in regular volume '1' that becomes auxiliary moves to an auxiliary one,
                // such as '3'.
                chooseChapterType(chapter, type, action.value ?? [])
              },
            },
          )
        }
      />
    </div>
  ))
})

const VolumesWidget = observer(function VolumesWidget({ subject }: { subject: ChapterTypeSubject }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const { chapter, action } = subject
  // Before a list exists there are no volume rows, yet the row for creating one is still drawn.
  const volumes = action.value ?? []
  const cbid = chapter.cbid ?? ''

  // Opens the create sheet and sorts its result by kind. The order counts: an `UnexpectCodeError`
  // and the `unreadVolume` marker are both truthy, so they must be dealt with before the result is
  // treated as a volume and put in the list.
  const addVolume = async () => {
    const result = await VolumeModal.showCreateVolume(navigator, cbid, action.api)
    if (result instanceof UnexpectCodeError) {
      // Reaching the volume limit, code 3007 in the tests, is the one code that gets an alert
      // here. Any other code simply ends the attempt.
      if (result.code === volumeLimitReachedCode) show3007Error(navigator, chapter, i18n)
      return
    }
    // No result means no volume was created, so neither the success message nor the list is
    // touched.
    if (!result) return
    ZnSnackBar.show(i18n('Success'))
    // The volume was made but its record did not read: the list is read again to show it, and a list that does not
    // come keeps the one shown.
    if (result === unreadVolume) {
      // `reportCodeFault` is the second argument of `then`, so it receives a failed request. The
      // read is not awaited: the writer can go on while it runs.
      action.api.getVolumes(cbid).then((read) => {
        if (read.result) action.setVolumes(read.result)
      }, reportCodeFault)
      return
    }
    // Fills in what the answer left out, keeping any value it did send. With `editable` 1 the new
    // row gets its edit button, and -1 marks the volume as regular. This comes before the list is
    // set, so the first drawing is already right.
    runInAction(() => {
      result.editable ??= 1
      result.isAuxiliary ??= -1
    })
    // A new array with the created volume in front. `action.value` is read again because the
    // `volumes` of this render may be out of date after the wait for the sheet. The chapter's own
    // volume stays as it was.
    action.setVolumes([result, ...(action.value ?? [])])
  }

  // Changes the listed volume in place once the sheet hands back a renamed record; without one,
  // nothing changes and the old name stays on screen.
  const rename = async (volume: VolumeModel) => {
    const renamed = await VolumeModal.showModifyVolume(navigator, cbid, volume, action.api)
    if (!renamed) return
    // Both names change within one action, so observers do not see the list with the new name
    // while the chapter still has the old one.
    runInAction(() => {
      volume.volumename = renamed.volumename
      // The chapter carries a copy of its volume's name. Renaming volume '1' updates a chapter in
      // volume '1' and leaves a chapter in '3' alone.
      if (renamed.cvid === chapter.cvid) chapter.volumename = renamed.volumename
    })
  }

  return (
    <>
      <Reportable
        data={new ReportableData({ UIname: 'addvolume', elementType: 'ccid', elementId: chapter.ccid ?? null })}
        isVisibleReporter
        builder={(node) => (
          <div
            role="button"
            tabIndex={0}
            aria-label={i18n('Create_New_Volume')}
            onClick={() => {
              // The tap is reported before the sheet opens, so it counts even when no volume is
              // created in the end.
              node.reportTap()
              void addVolume()
            }}
            onKeyDown={pressByKey(() => {
              // A `div` with a button role gets no key handling from the browser, so the keyboard
              // path repeats both steps of the click.
              node.reportTap()
              void addVolume()
            })}
            className={looks.row}
          >
            {ZnImage.asset(addUrl, { className: looks.rowIcon, color: themeVar('neutral_content') })}
            <KpTextView
              view={ZnStyleText.body1(
                { text: i18n('Create_New_Volume'), maxLines: 1, overflow: 'ellipsis' },
                themeVar('neutral_content'),
              )}
            />
          </div>
        )}
      />
      {volumes.map((volume) => {
        // Decides the row's fading, its text colour and whether it can be chosen. For a chapter of
        // type 5, 'Side Stories' is enabled while 'Book One' and 'Odd' are not.
        const enabled = volumeFitsChapter(volume, chapter)
        // Serves as the visible text, the radio's name and the ending of the edit button's name,
        // for example 'Vol. 1 Book One'.
        const label = `${volume.volsortName ?? ''} ${volume.volumename}`
        const editButton =
          volume.editable === 1 ? (
            <span
              role="button"
              tabIndex={0}
              aria-label={`${i18n('Edit_volume')} ${label}`}
              onClick={(event) => {
                // The edit button sits inside the radio row. Without this the click would bubble
                // up, and opening the rename sheet could also choose the volume.
                event.stopPropagation()
                void rename(volume)
              }}
              onKeyDown={pressByKey(() => void rename(volume))}
              className={looks.editButton}
            >
              {ZnImage.asset(modifyUrl, { className: looks.rowIcon, color: themeVar('neutral_content') })}
            </span>
          ) : undefined
        // Keyed by volume id and not by position, so putting a new volume in front does not hand
        // the existing rows' state to their neighbours.
        return (
          <div key={volume.cvid}>
            {divider('inset')}
            <Reportable
              data={
                new ReportableData({
                  UIname: 'volume',
                  elementType: 'cvid',
                  elementId: volume.cvid,
                  extra: { ccid: chapter.ccid },
                })
              }
              isVisibleReporter
              builder={(node) =>
                RadioItem.customSolidStyle(
                  (mark) =>
                    radioRow(
                      <KpTextView
                        view={ZnStyleText.body1(
                          { text: label },
                          themeVar(enabled ? 'neutral_content' : 'neutral_content_weak'),
                        )}
                      />,
                      mark,
                      enabled,
                      editButton,
                    ),
                  {
                    info: volume,
                    label,
                    ignoring: !enabled,
                    selected: volume.cvid === chapter.cvid,
                    onChanged: (selected) => {
                      // As with the types, a row that loses the selection must not write its
                      // volume to the chapter.
                      if (!selected) return
                      node.reportTap()
                      chooseVolume(chapter, volume)
                    },
                  },
                )
              }
            />
          </div>
        )
      })}
    </>
  )
})

/** Explains, once the create sheet has gone, that the book has as many volumes as the platform allows. */
function show3007Error(navigator: PageNavigator, chapter: WritingChapterStore, i18n: (key: string) => string) {
  // The chapter and the texts are used when the timer fires, so the ids in the report are those
  // the chapter has at that moment.
  window.setTimeout(() => {
    void Modal.alert(navigator, {
      title: i18n('Error_New_Volume_Cannot_be_Created'),
      subTitle: i18n('To_ensure_the_reading_and_arrangement'),
      sureTitle: i18n('Confirm'),
      sureTitleColor: themeVar('neutral_content'),
      onSure: () => true,
      reportableData: new ReportableData({
        eventType: 'P',
        page: 'newvolumeerror',
        pageId: chapter.cbid ?? null,
        elementType: 'ccid',
        elementId: chapter.ccid ?? null,
      }),
      sureReportableData: new ReportableData({ UIname: 'gotit' }),
    })
  }, volumeRefusalDelayMs)
}
