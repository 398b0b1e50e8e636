/*
 * Opens a sheet in which one volume is picked for the store's chapter, and writes the pick when it
 * is confirmed. The sheet hands the given writing store down by context, loads the book's record
 * and then its volumes, and builds the list once both are there. A radio store shared by the list
 * and the button carries the pick between them: the rows set it and the button reads it.
 * Confirming sets the chapter's type, then its volume, then closes the sheet.
 */
import { untracked } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioItem } from '@/components/radio/radio_item'
import { RadioStore } from '@/components/radio/radio_store'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import type { WritingStore } from '../../stores/writing_store'
import { useWritingStore, WritingStoreContext } from '../../stores/writing_store_context'
import { typeInVolume } from './chapter_type_choice'
import type { VolumeModel } from './models/volume_model'
import * as looks from './new_author_volume_modal.css'

/** The sheet that asks a new author to put the first chapter into a volume. */
export const NewAuthorVolumeModal = {
  /** Resolves when the sheet closes. */
  async showSelectVolume(navigator: PageNavigator, store: WritingStore): Promise<void> {
    // The sheet's result is dropped; a caller that needs the outcome reads the chapter in the
    // store, which is unchanged by the confirm step when the sheet is dismissed.
    await Modal.sheet(
      (modal) => (
        <WritingStoreContext.Provider value={store}>
          <ZnSheet
            showBackArrow
            padding={{ top: ppx(16), right: ppx(16), bottom: Math.max(safeAreaBottom(), ppx(16)), left: ppx(16) }}
          >
            <VolumeChoice close={modal.close} />
          </ZnSheet>
        </WritingStoreContext.Provider>
      ),
      navigator,
    )
  },
}

/**
 * The book's record, then its volumes. The chapter's type follows the record, so the choice waits for it: a record
 * that will not load is shown as the sheet's error, with its retry.
 */
async function loadVolumes(store: WritingStore): Promise<readonly VolumeModel[]> {
  const bookInfo = store.getBookInfoAction
  // A record already held is used as it is; a retry after a failure finds null here and so asks
  // again.
  if (bookInfo !== null && bookInfo.value === null) await bookInfo.getBookInfo()
  // Compares with null strictly: a store without a book action gives undefined, passes this line
  // and ends in the "no book" error below unless a volume list is held.
  if (bookInfo?.value === null) throw bookInfo.error ?? new Error('The book record did not load')
  await store.asyncChapterType()
  // The list is taken from the action, not from the call before it, and a failed load leaves its
  // reason in the action's error. An empty list is truthy, so a book without volumes reaches the
  // builder as an empty group and not as an error.
  const volumes = store.chapterTypeAction?.value
  if (!volumes) throw store.chapterTypeAction?.error ?? new Error('The chapter has no book')
  return volumes
}

const VolumeChoice = observer(function VolumeChoice({ close }: { close: ModalClose }) {
  const store = useWritingStore()
  // Created once per mounted sheet by the lazy initialiser, so re-renders and a retried load keep
  // the same radio store.
  const [radio] = useState(() => new RadioStore())
  return (
    <div className={looks.body}>
      <ZnFutureBuilder.normal
        future={() => loadVolumes(store)}
        loadingHeight={ppx(296)}
        builder={(volumes) => <VolumeList volumes={volumes} radio={radio} close={close} />}
      />
    </div>
  )
})

interface VolumeListProps {
  volumes: readonly VolumeModel[]
  radio: RadioStore
  close: ModalClose
}

// The list does not read the choice: a row rendered anew chooses itself again, so a list that re-rendered on
// every choice would never settle.
const VolumeList = observer(function VolumeList({ volumes, radio, close }: VolumeListProps) {
  const i18n = useI18n()
  // The chapter's volume id is read untracked in the rows below, as confirming changes it and a
  // tracked read would render the list again. With "502" in the chapter the row of 502 starts
  // selected; an id that matches no row leaves the button disabled.
  const store = useWritingStore()
  return (
    <div className={looks.list}>
      <KpTextView view={ZnStyleText.defaultHeadLineSm({ text: i18n('Choose_a_volume_for_your_first') })} />
      <div className={looks.space[8]} />
      <KpTextView
        view={ZnStyleText.defaultBodySm(
          { text: i18n('Subsequent_chapters_will_be_automatically_published') },
          themeVar('neutral_content_medium'),
        )}
      />
      <div className={looks.space[24]} />
      <div role="radiogroup" className={looks.volumes}>
        <RadioContainer store={radio}>
          {volumes.map((volume) => (
            <RadioItem
              key={volume.cvid}
              info={volume}
              selected={volume.cvid === untracked(() => store.chapter.cvid)}
              crossAxisAlignment="center"
              titleBuilder={() => <VolumeName volume={volume} />}
            />
          ))}
        </RadioContainer>
      </div>
      <div className={looks.space[16]} />
      <ConfirmButton radio={radio} close={close} />
    </div>
  )
})

/**
 * The pick is read here and not in the list, so choosing a row renders only the button anew.
 */
const ConfirmButton = observer(function ConfirmButton({ radio, close }: Omit<VolumeListProps, 'volumes'>) {
  const i18n = useI18n()
  const store = useWritingStore()
  // The cast holds because each row is given its volume as info; it is undefined until a row has
  // been selected.
  const chosen = radio.selectedItem?.info as VolumeModel | undefined
  const confirm = () => {
    if (!chosen) return
    // One rule whether or not the volume changes: a regular volume of a premium book holds premium chapters.
    const isvip = store.getBookInfoAction?.value?.isvip
    // Set before the volume is selected, from the chosen volume, the book's "isvip" and the
    // current type. In a premium book, regular volume 501 turns "-1" into 1, and auxiliary volume
    // 502 gives 5.
    store.chapter.chaptertype = typeInVolume(chosen, isvip, store.chapter.chaptertype)
    void store.selectVolume(chosen)
    close()
  }
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(ppx(24))}
      color={themeVar(chosen ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong')}
      disabled={!chosen}
      onTap={confirm}
    >
      <div className={looks.confirmFace}>
        <KpTextView
          view={ZnStyleText.defaultLabelMediumLg(
            { text: capitalize(i18n('Confirm')) },
            themeVar(chosen ? 'neutral_content_on_inverse' : 'neutral_content_weak'),
          )}
        />
      </div>
    </KpRoundedRectangleButton>
  )
})

/**
 * The sort label is left out only for null, as with a volume whose record has no "volsortName";
 * the name is then the row's one line.
 */
function VolumeName({ volume }: { volume: VolumeModel }) {
  return (
    <div className={looks.volumeName}>
      {volume.volsortName !== null && (
        <KpTextView
          view={ZnStyleText.defaultBodySm({ text: volume.volsortName }, themeVar('neutral_content_medium'))}
        />
      )}
      <KpTextView view={ZnStyleText.defaultLabelMediumLg({ text: volume.volumename }, themeVar('neutral_content'))} />
    </div>
  )
}
