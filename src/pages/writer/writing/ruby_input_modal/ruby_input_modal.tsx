import { useState } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { popModal, useModalRoute } from '@/core/modal/modal_close'
import { useModalTitleId } from '@/core/modal/modal_title'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { removeBrTags, withoutLineBreaks } from './remove_br_tags'
import * as looks from './ruby_input_modal.css'

/** Answers whether the text is taken; true closes the sheet. An empty text asks to remove the mark. */
export type RubyInputSubmit = (text: string) => boolean

export interface RubyInputModalOptions {
  /** Shown at the top, already translated. */
  title: string
  /** The current reading or note; a non-empty one also offers to delete it. */
  initialText?: string | null
  /** The most UTF-16 units the field takes; also the counter's right-hand number. */
  maxLength: number
  /** The title of the delete confirmation. */
  deletePrompt: string
  onSubmit: RubyInputSubmit
}

const buttonRadius = KpRectangleRadius.all(13)
const saveData = new ReportableData({ UIname: 'save' })

/**
 * Opens the sheet in which the author types a ruby reading or a note, over `context`, and returns at once: all
 * that comes of it happens in `onSubmit`.
 */
function show(context: PageNavigator, options: RubyInputModalOptions): void {
  void Modal.sheet(
    () => (
      <ZnSheet showBackArrow backgroundColor={themeVar('neutral_surface_medium')}>
        <RubyInputContent {...options} />
      </ZnSheet>
    ),
    context,
  )
}

export const RubyInputModal = { show }

/** The sheet's content: the title, the field with its counter, and the delete and submit buttons. */
export function RubyInputContent({ title, initialText, maxLength, deletePrompt, onSubmit }: RubyInputModalOptions) {
  const i18n = useI18n()
  const route = useModalRoute()
  const navigator = useNavigator()
  const titleId = useModalTitleId()
  const themeScope = useKPThemeScope()
  const isDark = themeScope ? KPTheme.of(themeScope).isDark : false
  const [text, setText] = useState(() => removeBrTags(initialText ?? ''))
  const count = text.length
  const canSubmit = count >= 1
  const canDelete = Boolean(initialText)

  const readingLook = textLook(ZnFontStyle.defaultlabelLg.textStyle({ color: themeVar('neutral_content') }))
  const change = (edited: string) => setText(limitLength(withoutLineBreaks(edited), text, maxLength))

  const submit = (node: ReportableNode) => {
    node.reportTap()
    if (count > 0 && onSubmit(text)) popModal(route)
  }

  const confirmDelete = () =>
    void Modal.alert(navigator, {
      title: deletePrompt,
      cancelTitle: i18n('CANCEL'),
      sureTitle: i18n('Delete'),
      onCancel: () => true,
      onSure: (close) => {
        setText('')
        if (onSubmit('')) {
          close()
          popModal(route)
        }
        // Closed above when taken; answering true would close the alert a second time.
        return false
      },
    })

  return (
    <div className={looks.sheet}>
      <h2 id={titleId} className={looks.title}>
        <KpTextView
          view={ZnStyleText.h6({ text: title, maxLines: 1, overflow: 'ellipsis' }, themeVar('neutral_content'))}
        />
      </h2>
      <div className={looks.field}>
        <input
          type="text"
          aria-label={title}
          value={text}
          onChange={(event) => change(event.target.value)}
          maxLength={maxLength}
          // The field takes the focus as the sheet opens, so the keyboard comes up at once.
          autoFocus
          enterKeyHint="done"
          autoCapitalize="none"
          className={classNames(looks.reading[isDark ? 'dark' : 'light'], readingLook.className)}
          style={readingLook.style}
        />
        <div data-counter="" className={looks.counter}>
          <KpTextView
            view={ZnStyleText.caption(
              { text: String(count) },
              themeVar(count > 0 ? 'neutral_content' : 'neutral_content_medium'),
            )}
          />
          <KpTextView view={ZnStyleText.caption({ text: `/${maxLength}` }, themeVar('neutral_content_medium'))} />
        </div>
      </div>
      <div className={looks.buttons}>
        {canDelete && (
          <SheetButton
            title={capitalize(i18n('Delete'))}
            background={themeVar('neutral_surface_strong')}
            color={themeVar('negative_content')}
            onTap={confirmDelete}
          />
        )}
        <Reportable
          data={saveData}
          builder={(node) => (
            <SheetButton
              title={capitalize(i18n('submit'))}
              background={themeVar(canSubmit ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong')}
              color={themeVar(canSubmit ? 'neutral_content_on_inverse' : 'neutral_content_weak')}
              disabled={!canSubmit}
              onTap={() => submit(node)}
            />
          )}
        />
      </div>
    </div>
  )
}

interface SheetButtonProps {
  title: string
  background: string
  color: string
  disabled?: boolean
  onTap: () => void
}

function SheetButton({ title, background, color, disabled = false, onTap }: SheetButtonProps) {
  return (
    <KpRoundedRectangleButton radius={buttonRadius} color={background} disabled={disabled} onTap={onTap}>
      <div className={looks.buttonFace}>
        <KpTextView view={ZnStyleText.button1({ text: title }, color)} />
      </div>
    </KpRoundedRectangleButton>
  )
}

/** The field refuses an edit past the maximum: it keeps a full text as it was, and cuts a longer paste. */
function limitLength(edited: string, previous: string, maxLength: number): string {
  if (edited.length <= maxLength) return edited
  return previous.length >= maxLength ? previous : edited.slice(0, maxLength)
}
