import step1Url from '@/assets/imgs/tellery_step1.svg'
import step2Url from '@/assets/imgs/tellery_step2.svg'
import step3Url from '@/assets/imgs/tellery_step3.svg'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'

export type QuestionStep = 'category' | 'tag' | 'status'

const questions: Readonly<Record<QuestionStep, { image: string; number: number; title: string; subtitle: string }>> = {
  category: { image: step1Url, number: 1, title: 'choose_genres_you_prefer', subtitle: 'make__selections' },
  tag: { image: step2Url, number: 2, title: 'next_up_tags', subtitle: 'make__selections' },
  status: { image: step3Url, number: 3, title: 'just_one_more_thing_postfix', subtitle: 'more_filters' },
}

/** The top of a question card: its step picture, "0N/3", the question and how to answer it. */
export function QuestionHeader({ step }: { step: QuestionStep }) {
  const i18n = useI18n()
  const question = questions[step]
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <img src={question.image} alt="" style={{ width: ppx(80), height: ppx(80) }} />
        <span>
          <span style={{ ...textCss(ZnFontStyle.h5Num.textStyle()), color: themeVar('neutral_content') }}>
            0{question.number}
          </span>
          <span style={{ ...textCss(ZnFontStyle.subTitle2Num.textStyle()), color: themeVar('neutral_content_weak') }}>
            /3
          </span>
        </span>
      </div>
      <h3
        style={{
          margin: `${ppx(16)}px 0 ${ppx(8)}px`,
          ...textCss(ZnFontStyle.h6.textStyle()),
          color: themeVar('neutral_content'),
        }}
      >
        {i18n(question.title)}
      </h3>
      <p
        style={{
          margin: `0 0 ${ppx(16)}px`,
          ...textCss(ZnFontStyle.body2.textStyle()),
          color: themeVar('neutral_content_weak'),
        }}
      >
        {i18n(question.subtitle)}
      </p>
    </div>
  )
}
