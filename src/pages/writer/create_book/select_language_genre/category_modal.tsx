import { observer } from 'mobx-react-lite'
import { Fragment, useRef, useState, type ReactNode } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioItem } from '@/components/radio/radio_item'
import { RadioStore } from '@/components/radio/radio_store'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { safeAreaBottom, safeAreaTop } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BusyLook, type BusySource } from '@/kit/ui/buttons/busy_look'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { BookInfoApi } from '@/pages/writer/work_navigation/info/services/api'
import { Readership, type CategoryListModelResult } from './models/category_list'
import { PickerEmpty, PickerError, PickerLoading, pickerMaxHeight, pickerPadding } from './picker_states'
import { CreateBookApi } from './services/api'
import * as looks from './category_modal.css'

export interface BookCategoryModalOptions {
  /** The book whose genre changes; given and above 0, the choice is saved before the sheet closes. */
  bookId?: number | bigint | null
  api?: CreateBookApi
  bookInfoApi?: BookInfoApi
}

/** The two genre lists of a book type, the male-oriented one first. */
interface GenreLists {
  male: readonly CategoryListModelResult[]
  female: readonly CategoryListModelResult[]
}

/** The two blocks, in their order: each readership's texts and list. */
const blocks = [
  { readership: Readership.male, title: 'Male_Oriented', caption: 'Your_work_is_more_targeted_at_male', list: 'male' },
  { readership: Readership.female, title: 'Female_Oriented', caption: 'Your_work_is_more_targeted_at', list: 'female' },
] as const

const pageData = () => new ReportableData({ eventType: 'P', page: 'bookgenre' })

/** First letter upper case, the rest lower case. */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()

/**
 * The genre picker: a male-oriented and a female-oriented block of genres that open and close and share one
 * choice; a chosen genre shows its description. Submit hands the chosen genre back, saved first for an
 * existing book; without a choice it does nothing, and while a save runs further submits are ignored. A failed
 * save keeps the sheet open (the save has shown why). Completes with nothing when closed without a choice.
 */
export const BookCategoryModal = {
  async show(
    navigator: PageNavigator,
    freetype: number,
    categoryId: number | null,
    { bookId = null, api = CreateBookApi.api, bookInfoApi = BookInfoApi.api }: BookCategoryModalOptions = {},
  ): Promise<CategoryListModelResult | null> {
    const save = (genre: CategoryListModelResult): Promise<unknown> =>
      bookId !== null && bookId > 0
        ? bookInfoApi.requestModifyBookInfo(String(bookId), {
            sexattr: genre.sex === null ? undefined : String(genre.sex),
            categoryid: String(genre.cateid),
          })
        : Promise.resolve()
    const load = async (): Promise<GenreLists> => {
      const [male, female] = await Promise.all([
        api.getBookCategory(freetype, Readership.male),
        api.getBookCategory(freetype, Readership.female),
      ])
      return { male: male.result, female: female.result }
    }
    const chosen = await Modal.sheet<CategoryListModelResult>(
      (modal) => (
        <ZnSheet showBackArrow title={Zni18n.i18n('Select_Genre')} padding={pickerPadding()}>
          <Reportable data={pageData()} isVisibleReporter>
            <ZnFutureBuilder.custom
              future={load}
              loadingBuilder={() => <PickerLoading />}
              errorBuilder={() => <PickerError />}
              builder={(lists) => <GenreBody lists={lists} current={categoryId} save={save} close={modal.close} />}
            />
          </Reportable>
        </ZnSheet>
      ),
      navigator,
    )
    return chosen ?? null
  },
}

interface GenreBodyProps {
  lists: GenreLists
  current: number | null
  save: (genre: CategoryListModelResult) => Promise<unknown>
  close: ModalClose
}

function GenreBody({ lists, current, save, close }: GenreBodyProps) {
  const i18n = useI18n()
  const [store] = useState(() => new RadioStore())
  if (lists.male.length === 0 && lists.female.length === 0) {
    return <PickerEmpty />
  }
  return (
    <RadioContainer store={store}>
      {/* The sheet keeps clear of the screen's insets, which only the host knows. */}
      <div className={looks.frame} style={{ maxHeight: pickerMaxHeight(safeAreaTop()) }}>
        <div className={looks.blocks} style={{ paddingBottom: ppx(36) + safeAreaBottom() }}>
          {blocks.map((block, index) => (
            <Fragment key={block.readership}>
              {index > 0 && <div className={looks.divider} />}
              <GenreBlock
                readership={block.readership}
                title={i18n(block.title)}
                caption={i18n(block.caption)}
                genres={lists[block.list]}
                current={current}
              />
            </Fragment>
          ))}
        </div>
      </div>
      <SheetButtons store={store} save={save} close={close} />
    </RadioContainer>
  )
}

interface GenreBlockProps {
  readership: Readership
  title: string
  caption: string
  genres: readonly CategoryListModelResult[]
  current: number | null
}

/** One readership's genres, collapsed at first; its rows exist only while it is open, built anew each time. */
function GenreBlock({ readership, title, caption, genres, current }: GenreBlockProps) {
  const [opened, setOpened] = useState(0)
  const expanded = opened % 2 === 1
  return (
    <div>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setOpened((count) => count + 1)}
        className={looks.blockHead}
      >
        <KpTextView view={ZnStyleText.subTitle1({ text: title }, themeVar('neutral_content'))} />
        <KpTextView view={ZnStyleText.caption({ text: caption }, themeVar('neutral_content_medium'))} />
      </button>
      {expanded && (
        <div role="radiogroup" aria-label={title} key={opened}>
          {genres.map((genre, index) => (
            <Fragment key={index}>
              {index > 0 && <div className={looks.divider} />}
              <GenreRow genre={genre.listedFor(readership)} current={current} />
            </Fragment>
          ))}
        </div>
      )}
    </div>
  )
}

/**
 * One genre, listed with its block's readership. Built as chosen when it is the current genre, which makes it the
 * group's choice once its block is open. A tap that chooses it reports a click.
 */
function GenreRow({ genre, current }: { genre: CategoryListModelResult; current: number | null }) {
  // Made once per row: a radio row is chosen by the identity of its render.
  const [row] = useState(() => (
    <Reportable
      data={new ReportableData({ UIname: 'check', elementId: String(genre.cateid) })}
      builder={(node) =>
        RadioItem.customSolidStyle(
          (radio, selected) => (
            <div className={looks.genre}>
              <div className={looks.genreTexts}>
                <KpTextView view={ZnStyleText.subTitle1({ text: genre.catename }, themeVar('neutral_content'))} />
                {selected && genre.catedesc && (
                  <KpTextView
                    view={ZnStyleText.caption(
                      { text: genre.catedesc, maxLines: 100 },
                      themeVar('neutral_content_medium'),
                    )}
                  />
                )}
              </div>
              {radio}
            </div>
          ),
          {
            info: genre,
            selected: genre.cateid === current,
            onChanged: (selected) => selected && node.reportTap(),
          },
        )
      }
    />
  ))
  return row
}

interface SheetButtonsProps {
  store: RadioStore
  save: (genre: CategoryListModelResult) => Promise<unknown>
  close: ModalClose
}

const SheetButtons = observer(function SheetButtons({ store, save, close }: SheetButtonsProps) {
  const i18n = useI18n()
  const [guard] = useState(() => new InFlightGuard('BookCategoryModalSubmit'))
  const closeRef = useRef(close)
  closeRef.current = close
  const chosen = (store.selectedItem?.info ?? null) as CategoryListModelResult | null
  const submit = (node: ReportableNode) => {
    if (chosen === null) return
    void guard
      .run(async () => {
        await save(chosen)
        node.reportTap()
        closeRef.current(chosen)
      })
      // The save has shown its failure; the sheet stays, and submit can be tapped again.
      .catch(() => undefined)
  }
  return (
    // The buttons lie over the foot of the list, above the host's bottom inset.
    <div
      className={looks.buttons}
      style={{ marginTop: -ppx(36) - safeAreaBottom() + ppx(8), paddingBottom: safeAreaBottom() }}
    >
      <SheetButton label={capitalised(i18n('cancel'))} onTap={() => closeRef.current()} />
      <Reportable
        data={new ReportableData({ UIname: 'submit', elementId: chosen === null ? null : String(chosen.cateid) })}
        builder={(node) => (
          <SheetButton label={capitalised(i18n('submit'))} onTap={() => submit(node)} busy={guard} primary />
        )}
      />
    </div>
  )
})

interface SheetButtonProps {
  label: string
  onTap: () => void
  busy?: BusySource
  primary?: boolean
}

const idle: BusySource = { isRunning: false }

function SheetButton({ label, onTap, busy = idle, primary = false }: SheetButtonProps): ReactNode {
  const fill = primary ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong'
  const tone = primary ? 'neutral_content_on_inverse' : 'neutral_content'
  return (
    <div className={looks.button}>
      <BusyLook
        busy={busy}
        backdrop={{ fill, preferred: tone }}
        markSize={ppx(20)}
        build={(look) => (
          <KpRoundedRectangleButton
            radius={KpRectangleRadius.all(ppx(12))}
            color={themeVar(fill)}
            onTap={onTap}
            busy={look.busy}
            label={label}
          >
            <div className={looks.buttonFace}>
              {look.content(<KpTextView view={ZnStyleText.button1({ text: label }, themeVar(tone))} />)}
            </div>
          </KpRoundedRectangleButton>
        )}
      />
    </div>
  )
}
