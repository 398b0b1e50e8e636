/*
 * Draws the voice sheet and connects its two buttons to the store and the modal. The outer
 * component has the store load first and shows a loading card meanwhile; the content is built
 * afterwards, inside the reporting wrapper. The narrator and dialogue cards share the one store
 * that submitting later reads, so choices need no passing between components. Cancel closes the
 * sheet without submitting.
 */
import { observer } from 'mobx-react-lite'
import { Button, ButtonCorner, ButtonMode, ButtonSize, ButtonSkin } from '@/components/button/button'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { capitalize } from '@/core/extension/string_extension'
import type { ModalContext } from '@/core/modal/modal_close'
import { useModalTitleId } from '@/core/modal/modal_title'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { TtsSheetLoadingCard } from '../tts_sheet_parts'
import type { SelectVoiceStore } from './select_voice_store'
import { DialogueCard } from './views/dialogue_card'
import { NarratorCard } from './views/narrator_card'
import * as looks from './select_voice_sheet.css'

export interface SelectVoiceSheetProps {
  store: SelectVoiceStore
  modal: ModalContext
  /** The sheet's page view. */
  pageData: ReportableData
}

/** The voice sheet: the loading card until the host has answered both questions, then the voices. */
export function SelectVoiceSheet({ store, modal, pageData }: SelectVoiceSheetProps) {
  // The reporting wrapper is part of the loaded view, not of the loading card, so the page data is
  // attached only once the voices are there.
  return (
    <ZnFutureBuilder.normal
      future={() => store.load()}
      loadingBuilder={() => <TtsSheetLoadingCard />}
      builder={() => (
        <Reportable data={pageData} isVisibleReporter>
          <SelectVoiceContent store={store} modal={modal} />
        </Reportable>
      )}
    />
  )
}

/**
 * Drawn after loading, so it doesn't handle a loading state itself. It takes no page data because
 * the wrapper around it already has it.
 */
const SelectVoiceContent = observer(function SelectVoiceContent({
  store,
  modal,
}: Omit<SelectVoiceSheetProps, 'pageData'>) {
  const i18n = useI18n()
  // Set as the heading's id, so that the modal can be named by its visible title.
  const titleId = useModalTitleId()
  // Closes the sheet first and then submits, without waiting for a result, so the listener isn't
  // held up by the submission. The store is passed in from outside and outlives the closed sheet.
  const submit = () => {
    modal.close()
    store.submitVoiceInfo()
  }
  const title = textLook(ZnFontStyle.defaultHeadLineSm.textStyle())
  const free = textLook(ZnFontStyle.defaultlabelSm.textStyle())
  const hint = textLook(ZnFontStyle.body2.textStyle())
  // The submit bar lies over the bottom of the card list, which is why an empty clearance block
  // ends that list. Both buttons come from one small array, where the skin is also the React key
  // and so must differ between entries; it picks the mode too, linear for the primary button and
  // outline for the other.
  return (
    <ZnSheet showBackArrow>
      <div className={looks.titleRow}>
        <h2 id={titleId} className={classNames(looks.title, title.className)} style={title.style}>
          {i18n('Voice')}
        </h2>
        <span className={classNames(looks.free, free.className)} style={free.style}>
          {i18n('Limited_Free')}
        </span>
      </div>
      <div className={looks.body}>
        <div className={looks.cards}>
          <p className={classNames(looks.hint, hint.className)} style={hint.style}>
            {i18n('Enable_dialogue_voices_for_character_conversations')}
          </p>
          <NarratorCard store={store} />
          <DialogueCard store={store} />
          <div className={looks.clearance} />
        </div>
        <div className={looks.submitBar}>
          {[
            { text: capitalize(i18n('cancel')), skin: ButtonSkin.normal, onTap: () => modal.close() },
            { text: i18n('Submit'), skin: ButtonSkin.primary, onTap: submit },
          ].map(({ text, skin, onTap }) => (
            <div key={skin} className={looks.button}>
              <Button
                corner={ButtonCorner.round}
                mode={skin === ButtonSkin.primary ? ButtonMode.linear : ButtonMode.outline}
                size={ButtonSize.max}
                skin={skin}
                text={text}
                onTap={onTap}
              />
            </div>
          ))}
        </div>
      </div>
    </ZnSheet>
  )
})
