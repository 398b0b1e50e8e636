/*
 * Draws a sheet with one row per reading list, each able to add or remove one book, and a last row
 * that creates a list. Opening it starts a load and shows the sheet at once, so the content is
 * drawn while the answer is still on its way. The store's error, loading flag and item count then
 * decide between the retry, the loading animation and the rows; the create row stays in all these
 * cases. A tap on that row passes the login check first and only then opens the create sheet.
 */
import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import plusUrl from '@/assets/icons/plus.svg'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { logger } from '@/core/log/logger'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { NavigationHelper, type LoginState } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { AddShelfStore } from '../stores/add_shelf_store'
import { CollectionItem } from './collection_item'
import { showCreateReadingListSheet } from './create_reading_list_sheet'

/** Rows of the list area; more lists than this scroll inside it. */
const visibleRows = 4
/**
 * Used three times: 4 × 56 = 224 caps the list area, and 56 alone sizes the create row and the
 * loading placeholder. The dividers between rows take their room inside the same cap.
 */
const rowHeight = 56

/** Opens the sheet of the reader's reading lists, each toggling the book, with a row that creates a new list. */
export function showReadingListSheet(navigator: PageNavigator, store: AddShelfStore, loginState: LoginState) {
  // Nothing waits for this load; the sheet opens right after it and follows the store as the
  // answer comes in.
  store.loadForSheet()
  return Modal.sheet(
    () => (
      <ReadingListSheet
        store={store}
        loginState={loginState}
        onCreate={() => void showCreateReadingListSheet(navigator, store)}
      />
    ),
    navigator,
    { barrierColor: themeVar('nonadap_neutral_overlay_strong') },
  )
}

interface ReadingListSheetProps {
  store: AddShelfStore
  /**
   * Goes both to the login check of the create row and to each list row.
   */
  loginState: LoginState
  /** Opens the create sheet; asked only once the reader is logged in. */
  onCreate: () => void
}

/** The sheet's content: it follows the button's lists, so a list created meanwhile shows as soon as it loads. */
export const ReadingListSheet = observer(function ReadingListSheet({
  store,
  loginState,
  onCreate,
}: ReadingListSheetProps) {
  const i18n = useI18n()
  const items = store.collectionList.items
  const handleCreate = async () => {
    // A rejected check is logged and counts as not logged in. The tap handler discards this
    // promise, so without the catch the rejection would go unhandled.
    const loggedIn = await NavigationHelper.checkAndLogin(loginState, { quickLogin: true }).catch((error: unknown) => {
      logger.error('the login check failed; no list is created', error)
      return false
    })
    // When the answer is false, the sheet simply stays open as it was.
    if (loggedIn) onCreate()
  }
  // The rows need both no error and at least one list, so after a failed load even lists already
  // held give way to the retry. Each toggle hands the store the row's position in the items, not
  // its id, so sorting or filtering the rows here would change the number passed.
  return (
    <ZnSheet showBackArrow title={i18n('Add_to_Reading_List')} backgroundColor={themeVar('neutral_surface_medium')}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          marginTop: ppx(16),
          padding: `0 ${ppx(16)}px ${ppx(16)}px`,
          borderRadius: ppx(24),
          background: themeVar('neutral_surface'),
        }}
      >
        <ReadingListsState store={store} />
        {store.error === null && items.length > 0 && (
          <div
            role="group"
            aria-label={i18n('Reading_Lists')}
            data-list="reading-lists"
            style={{ maxHeight: ppx(visibleRows * rowHeight), overflowY: 'auto' }}
          >
            {items.map((item, index) => (
              <Fragment key={String(item.collectionId)}>
                <CollectionItem
                  isIn={item.isIn ?? false}
                  name={item.name}
                  book={store.book}
                  collectionId={item.collectionId}
                  api={store.api}
                  loginState={loginState}
                  onToggle={(isIn) => store.handleToggleCollection(isIn, index)}
                />
                <div style={{ height: ppx(1), background: themeVar('neutral_border') }} />
              </Fragment>
            ))}
          </div>
        )}
        <TapArea label={i18n('Create_a_booklist')} onTap={() => void handleCreate()} style={{ display: 'block' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: ppx(12), minHeight: ppx(rowHeight) }}>
            <TintedIcon src={plusUrl} color={themeVar('secondary_content')} size={ppx(24)} />
            <KpTextView
              view={ZnStyleText.defaultBodyMediumLg({ text: i18n('Create_a_booklist') }, themeVar('secondary_content'))}
            />
          </span>
        </TapArea>
      </div>
    </ZnSheet>
  )
})

/** In place of the lists: their failed load with a retry, or the loading animation while none are in yet. */
const ReadingListsState = observer(function ReadingListsState({ store }: { store: AddShelfStore }) {
  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render.
  const i18n = useI18n()
  // Checked before the loading flag, so an error still held during a new load keeps the retry in
  // place.
  if (store.error !== null) {
    return (
      <ExceptionWidget.error
        title={i18n('something_went_wrong_try_again_later')}
        btn={ExceptionWidget.retryButton(() => void store.fetchCollectionList())}
      />
    )
  }
  // With 3 lists in and a reload running, this draws nothing and the rows stay; with none in and a
  // load running, the animation shows; with none in and no load, only the create row is left.
  if (!store.isLoading || store.collectionList.items.length > 0) return null
  return (
    <div style={{ height: ppx(rowHeight) }}>
      <ZnLoadingWidget size={ppx(40)} />
    </div>
  )
})
