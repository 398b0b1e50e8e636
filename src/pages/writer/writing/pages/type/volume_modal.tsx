/*
 * Shows one form in a modal sheet for both creating and renaming a volume. Each opening gets its
 * own CreateVolumeStore, which holds the typed name, sends the request and keeps its error; the
 * form turns that outcome into a message or closes the sheet with a result. The promise given to
 * the caller therefore settles with what the form pops, or with nothing on a dismissal. Whether a
 * volume was passed in decides between the two modes.
 */
import { observer } from 'mobx-react-lite'
import { runInAction } from 'mobx'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ErrorToast } from '@/components/toast/error_toast'
import { capitalize } from '@/core/extension/string_extension'
import { unexpectCodeErrorOf, type UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { Modal } from '@/core/modal/modal'
import { popModal, useModalRoute } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { WritingButton } from '../../views/writing_button/writing_button'
import type { VolumeModel } from './models/volume_model'
import type { VolumeApi } from './services/volume_api'
import { CreateVolumeStore, VolumeRenameRefused, type unreadVolume } from './stores/create_volume_store'
import * as looks from './volume_modal.css'
import { useVolumeNameBinding } from './volume_name_binding'

/** The platform refuses a new volume of a book that has as many as it allows. */
export const volumeLimitReachedCode = 3007
/** The counter's right-hand number; a longer name is still sent, the platform decides. */
const volumeNameCounterMax = 100
/**
 * Kept outside the component, so each render passes the same object.
 */
const submitData = new ReportableData({ UIname: 'submit' })

/**
 * T is only a promise to the compiler: what the caller receives is whatever the form hands to
 * popModal, so the two must be changed together.
 */
function openSheet<T>(navigator: PageNavigator, store: CreateVolumeStore, volume: VolumeModel | null) {
  return Modal.sheet<T>(
    () => (
      <ZnSheet
        showBackArrow
        padding={{ top: ppx(16), right: ppx(16), bottom: Math.max(safeAreaBottom(), ppx(16)), left: ppx(16) }}
      >
        <VolumeForm store={store} volume={volume} />
      </ZnSheet>
    ),
    navigator,
  )
}

/** The sheets that create a volume of a book and rename one. */
export const VolumeModal = {
  /**
   * The new volume (`unreadVolume` for one made whose record did not read), the refusal of a book that has too many
   * (code 3007), or nothing when dismissed.
   */
  showCreateVolume(
    navigator: PageNavigator,
    cbid: string,
    api?: VolumeApi,
  ): Promise<VolumeModel | typeof unreadVolume | UnexpectCodeError | undefined> {
    // The null volume id belongs with the null volume: the form then creates, and the store's
    // rename would return false. An api left undefined falls back to the shared client.
    return openSheet(navigator, new CreateVolumeStore(cbid, null, api), null)
  },

  /** The volume with its new name, or nothing when dismissed. */
  showModifyVolume(
    navigator: PageNavigator,
    cbid: string,
    volume: VolumeModel,
    api?: VolumeApi,
  ): Promise<VolumeModel | undefined> {
    // The volume's own id goes into the store for the request, while the record itself goes to the
    // form, which updates it after a success.
    return openSheet(navigator, new CreateVolumeStore(cbid, volume.cvid, api), volume)
  },
}

const VolumeForm = observer(function VolumeForm({
  store,
  volume,
}: {
  store: CreateVolumeStore
  volume: VolumeModel | null
}) {
  const i18n = useI18n()
  // The sheet's own route, needed to close it with a result from the handlers below.
  const route = useModalRoute()
  const bindName = useVolumeNameBinding(store)
  const isCreate = volume === null
  const title = i18n(isCreate ? 'Create_New_Volume' : 'Edit_volume')

  const create = async () => {
    const created = await store.createVolume()
    // Read after the await: each request clears the error when it starts and sets it when it
    // fails, so this is the outcome of the call just made.
    const error = store.error
    if (error !== null) {
      const refusal = unexpectCodeErrorOf(error)
      // Code 3007 closes the sheet and hands the refusal to the caller. Any other failure shows a
      // message and leaves the sheet open with the typed name, ready for another try.
      if (refusal?.code === volumeLimitReachedCode) popModal(route, refusal)
      else if (refusal) ErrorToast.show(error)
      else ZnSnackBar.show(i18n('something_went_wrong_try_again_later'))
      return
    }
    // The unreadVolume symbol is truthy, so a volume that was made but not read closes the sheet
    // too. Null, from a blank name, leaves it open.
    if (created) popModal(route, created)
  }

  const modify = async () => {
    const taken = await store.modifyVolume()
    const error = store.error
    // Tested before the general case, since a refusal also sits in the store's error. Its reason
    // is shown when there is one; a reason of blanks only gives the general message.
    if (error instanceof VolumeRenameRefused) {
      ZnSnackBar.show(error.info.trim() === '' ? i18n('something_went_wrong_try_again_later') : error.info)
      return
    }
    if (error !== null) {
      ErrorToast.show(error)
      return
    }
    // False without an error means that nothing was sent, as for a blank name, so the record must
    // stay as it is.
    if (!taken || volume === null) return
    runInAction(() => {
      // Changes the caller's own record, and only after the platform took the name. The field is
      // read-only during the request, so this is the name that was sent, blanks included: "  abcde
      // " stays "  abcde  ".
      volume.volumename = store.volumeName ?? ''
    })
    popModal(route, volume)
  }

  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: isCreate ? 'newvolume' : 'modifyvolume', pageId: store.cbid })}
      isVisibleReporter
    >
      <div className={looks.body}>
        <h2 className={looks.title}>
          <KpTextView
            view={ZnStyleText.h6({ text: title, maxLines: 1, overflow: 'ellipsis' }, themeVar('neutral_content'))}
          />
        </h2>
        <div className={looks.field}>
          <input
            type="text"
            aria-label={title}
            placeholder={i18n('Enter_Volume_Title')}
            // Starts empty in both forms: a rename is typed anew.
            defaultValue=""
            readOnly={store.isLoading}
            autoFocus
            onChange={(event) => bindName(event.target.value)}
            className={looks.nameInput}
          />
        </div>
        <div data-counter="" className={looks.counter}>
          <KpTextView
            view={ZnStyleText.caption(
              { text: `${store.volumeNameLength}/${volumeNameCounterMax}` },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
        <Reportable
          data={submitData}
          isVisibleReporter
          builder={(node) => (
            <WritingButton
              enabled={store.canCreate}
              loading={store.isLoading}
              radius={12}
              text={capitalize(i18n('submit'))}
              onTap={() => {
                node.reportTap()
                // Neither promise needs a catch for a failed request, because the store turns the
                // failure into its error and the handlers show it.
                void (isCreate ? create() : modify())
              }}
            />
          )}
        />
      </div>
    </Reportable>
  )
})
