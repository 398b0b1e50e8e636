/*
 * Draws the heading for one of three question steps. The step key picks an entry from a fixed
 * table: its image and number fill the row at the top, and its title and subtitle are i18n keys,
 * translated at render. The component keeps no state of its own.
 */
import step1Url from '@/assets/imgs/tellery_step1.svg'
import step2Url from '@/assets/imgs/tellery_step2.svg'
import step3Url from '@/assets/imgs/tellery_step3.svg'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as looks from './question_header.css'

export type QuestionStep = 'category' | 'tag' | 'status'

/**
 * The Record type makes the compiler demand an entry for each step, so the lookup needs no
 * fallback. The total is not derived from this table: the markup spells out "/3", so adding a step
 * means changing that text too.
 */
const questions: Readonly<Record<QuestionStep, { image: string; number: number; title: string; subtitle: string }>> = {
  category: { image: step1Url, number: 1, title: 'choose_genres_you_prefer', subtitle: 'make__selections' },
  tag: { image: step2Url, number: 2, title: 'next_up_tags', subtitle: 'make__selections' },
  status: { image: step3Url, number: 3, title: 'just_one_more_thing_postfix', subtitle: 'more_filters' },
}

/** The top of a question card: its step picture, "0N/3", the question and how to answer it. */
export function QuestionHeader({ step }: { step: QuestionStep }) {
  const i18n = useI18n()
  const question = questions[step]
  // The number and the total get separate looks, so the total reads weaker. For 'tag' the row
  // shows "02" and then "/3"; the zero is literal text, which fits one-digit numbers.
  const number = textLook(ZnFontStyle.h5Num.textStyle({ color: themeVar('neutral_content') }))
  const count = textLook(ZnFontStyle.subTitle2Num.textStyle({ color: themeVar('neutral_content_weak') }))
  const title = textLook(ZnFontStyle.h6.textStyle({ color: themeVar('neutral_content') }))
  const subtitle = textLook(ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content_weak') }))
  return (
    <div>
      <div className={looks.top}>
        <img src={question.image} alt="" className={looks.picture} />
        <span>
          <span className={number.className} style={number.style}>
            0{question.number}
          </span>
          <span className={count.className} style={count.style}>
            /3
          </span>
        </span>
      </div>
      <h3 className={classNames(looks.title, title.className)} style={title.style}>
        {i18n(question.title)}
      </h3>
      <p className={classNames(looks.subtitle, subtitle.className)} style={subtitle.style}>
        {i18n(question.subtitle)}
      </p>
    </div>
  )
}
