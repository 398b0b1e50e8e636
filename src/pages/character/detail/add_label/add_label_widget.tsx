/*
 * Lets the reader type a label for a role and post it. The text lives in the surrounding inputer's
 * controller; a listener copies its length into the store, and the counter, the button's look and
 * the posting state are drawn from there. A tap on the button reads the text from the controller
 * and hands it to the store, which sends it, shows any failure and calls `close` on success. The
 * widget must therefore be rendered inside a `UgcInputer`.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ButtonLoadingAnimation } from '@/components/button/button_loading_animation'
import { useUgcInputer } from '@/components/ugc/ugc_inputer'
import { UgcInputerEditor } from '@/components/ugc/ugc_inputer_editor'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradient, ZNGradientStops } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { AddLabelStore, maxLabelLength } from './add_label_store'
import { classNames } from '@/core/style/class_names'
import * as looks from './add_label_widget.css'

/**
 * The fan-value limit is not checked before sending; it only picks the text shown when the service
 * refuses the reader.
 */
export interface AddLabelWidgetProps {
  bookId: Int64
  roleId: Int64
  /** The book's fan-value limit for adding labels, when the opener knew it. */
  bookFanAddLabelLimit: number | null
  /** Closes this sheet, and only this sheet. */
  close: () => void
  /**
   * Read on the first render only; without it the widget makes its own store.
   */
  store?: AddLabelStore
}

/** The add-label sheet's content: the title, the input with its live counter, and the confirm button. */
export const AddLabelWidget = observer(function AddLabelWidget({
  bookId,
  roleId,
  bookFanAddLabelLimit,
  close,
  store: given,
}: AddLabelWidgetProps) {
  const brandInk = useInkOn({ fill: ZNGradientStops.brand, preferred: 'primary_content_on_brand' })
  const i18n = useI18n()
  // One store for the sheet's life. A new one on each render would lose the typed length and the
  // guard against a second post.
  const [store] = useState(() => given ?? new AddLabelStore())
  const controller = useUgcInputer()
  // Keeps the store's count equal to the editor's text length: typing "Kind" gives 4, so the
  // counter reads 4/50 and the button is enabled.
  useEffect(() => {
    if (!controller) return
    const editor = controller.textEditingController
    const handleInput = () => store.setWordsCount(editor.text.length)
    // Runs once at the start, because text already in the editor would otherwise count as 0 until
    // the next change.
    handleInput()
    // What `addListener` returns serves as the effect's cleanup, so a changed controller or store
    // does not leave the old listener behind.
    return editor.addListener(handleInput)
  }, [controller, store])
  // The text is read at the time of the tap, not kept in render state. The promise's answer is
  // dropped because the store itself closes the sheet or shows the failure.
  const submit = () =>
    void store.post(close, bookFanAddLabelLimit, bookId, controller?.textEditingController.text ?? '', roleId)
  return (
    <div data-add-label className={looks.sheet}>
      <h2 className={looks.title}>
        <KpTextView view={ZnStyleText.h6({ text: i18n('add_personality') }, themeVar('neutral_content'))} />
      </h2>
      <div className={classNames(looks.editor, store.isPosting && looks.editorPosting)}>
        <UgcInputerEditor
          hintText={i18n('provide_your_impression_of_this_character')}
          hintColor={themeVar('neutral_content_weak')}
          textColor={themeVar('neutral_content')}
          maxLength={maxLabelLength}
          maxLines={90}
          padding={{ top: ppx(12), right: ppx(12), bottom: ppx(12), left: ppx(12) }}
        />
      </div>
      <div className={looks.foot}>
        <span data-words-count>
          <KpTextView
            view={ZnStyleText.caption(
              { text: `${store.wordsCount}/${maxLabelLength}` },
              themeVar('neutral_content_weak'),
            )}
          />
        </span>
        <Reportable
          data={new ReportableData({ UIname: 'confirmadd', elementId: String(roleId) })}
          isVisibleReporter
          builder={(node) => (
            <span className={looks.button}>
              <KpRoundedRectangleButton
                radius={KpRectangleRadius.all(ppx(16))}
                color={store.canPost ? undefined : themeVar('neutral_overlay')}
                disabled={!store.canPost}
                gradient={store.canPost ? ZNGradient.brand : undefined}
                label={capitalize(i18n('add'))}
                busy={store.isPosting}
                onTap={() => {
                  // The tap is reported before the post starts, so it counts whether or not the
                  // service accepts the label.
                  node.reportTap()
                  submit()
                }}
              >
                <span className={looks.buttonFace}>
                  {store.isPosting ? (
                    <ButtonLoadingAnimation
                      backdrop={{
                        fill: store.canPost ? ZNGradientStops.brand : 'neutral_overlay',
                        below: 'neutral_surface_medium',
                      }}
                      size={ppx(32)}
                      prefer="plain"
                    />
                  ) : (
                    <KpTextView
                      view={ZnStyleText.button1(
                        { text: capitalize(i18n('add')) },
                        store.canPost ? brandInk : themeVar('neutral_content'),
                      )}
                    />
                  )}
                </span>
              </KpRoundedRectangleButton>
            </span>
          )}
        />
      </div>
    </div>
  )
})
