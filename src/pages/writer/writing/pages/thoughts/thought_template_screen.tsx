/*
 * Draws the templates sheet from a thoughts store and puts the picked template's text back into
 * that store. The store's load state decides between a loading view, an error view with a retry,
 * and the list. The pick itself lives in a radio store that the body makes and shares with the
 * rows and the add button through the container. The first load is the business of whoever made
 * the thoughts store; only the retry starts one from here.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnImage } from '@/components/image/zn_image'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { RadioContainer, useRadioStore } from '@/components/radio/radio_container'
import { RadioItem } from '@/components/radio/radio_item'
import { RadioStore } from '@/components/radio/radio_store'
import { capitalize } from '@/core/extension/string_extension'
import { popModal } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { usePageEntry } from '@/kit/page_stack/page_contexts'
import { WritingButton } from '../../views/writing_button/writing_button'
import type { AuthorThoughtModelResult } from './models/author_thought'
import type { AuthorThoughtsStore } from './stores/author_thoughts_store'
import * as looks from './thought_template_screen.css'

/** The quick-reply templates of the thoughts page's store: pick one and add its text to the thought. */
export const ThoughtTemplateBody = observer(function ThoughtTemplateBody({ store }: { store: AuthorThoughtsStore }) {
  const i18n = useI18n()
  // Made once per mounted body, so a redraw after a change in the thoughts store keeps the pick.
  const [radio] = useState(() => new RadioStore())
  let content
  // Loading is tested before the error. A retry sets the loading flag and clears the error in one
  // action, so the error view gives way to the loading view at once, and a second failure brings
  // it back.
  if (store.isGettingTemplateThoughts) {
    content = <ZnLoadingWidget />
  } else if (store.error !== null) {
    content = (
      <ExceptionWidget.error
        title={i18n('Sorry_wrong')}
        btn={ExceptionWidget.retryButton(() => store.startTemplateLoad(), { title: i18n('retry') })}
      />
    )
  } else {
    content = (
      <RadioContainer store={radio}>
        <TemplateList store={store} />
      </RadioContainer>
    )
  }
  return <div className={looks.sheet}>{content}</div>
})

/**
 * Each row carries its whole template as the radio item's info, which is how the add button gets
 * the text back from the pick. The index can serve as the key because a load replaces the list as
 * a whole.
 */
const TemplateList = observer(function TemplateList({ store }: { store: AuthorThoughtsStore }) {
  const i18n = useI18n()
  // Null until a load has succeeded; it then draws as an empty list with the add button disabled.
  const templates = store.templateThoughts ?? []
  return (
    <div className={looks.list}>
      <KpTextView view={ZnStyleText.h6({ text: i18n('Quick_Replies') }, themeVar('neutral_content'))} />
      <div role="radiogroup" aria-label={i18n('Quick_Replies')} className={looks.templates}>
        {templates.map((template, index) => (
          <div key={index} className={index > 0 ? looks.followingTemplate : undefined}>
            {RadioItem.customSolidStyle(
              (mark) => (
                <div className={looks.template}>
                  <div className={looks.templateTexts}>
                    <div className={looks.templateTitle}>
                      {ZnImage.network(template.icon, { className: looks.templateIcon })}
                      <KpTextView view={ZnStyleText.subTitle2({ text: template.title }, themeVar('neutral_content'))} />
                    </div>
                    <KpTextView
                      view={ZnStyleText.body2({ text: template.content }, themeVar('neutral_content_medium'))}
                    />
                  </div>
                  {mark}
                </div>
              ),
              { info: template },
            )}
          </div>
        ))}
      </div>
      <AddTemplateButton store={store} />
    </div>
  )
})

/** Adds the chosen template; only it follows the choice, so choosing never redraws the items it is made from. */
const AddTemplateButton = observer(function AddTemplateButton({ store }: { store: AuthorThoughtsStore }) {
  const i18n = useI18n()
  const radio = useRadioStore()
  const entry = usePageEntry()
  // The cast holds because TemplateList puts nothing but templates into info. Undefined until a
  // row is picked, which also keeps the button disabled.
  const chosen = radio.selectedItem?.info as AuthorThoughtModelResult | undefined
  const add = () => {
    if (!chosen) return
    // Appending goes through setThought, so the word count follows: "Hi" plus the template
    // "Thanks!" becomes "HiThanks!", counted anew.
    store.appendTemplate(chosen)
    // Closes without a result, since the text has already travelled through the store.
    if (entry) popModal(entry.route)
  }
  return <WritingButton enabled={chosen !== undefined} text={capitalize(i18n('add'))} onTap={add} />
})
