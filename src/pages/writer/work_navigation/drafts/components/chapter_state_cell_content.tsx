import { decodeHTML } from 'entities'
import { untracked } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import barChartUrl from '@/assets/icons/bar_chart.svg'
import contentsUrl from '@/assets/icons/contents.svg'
import flagUrl from '@/assets/icons/flag.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useKPTheme } from '@/core/theme/kp_theme'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { ChapterModelStore } from '@/pages/writer/writing/models/chapter_model_store'
import { ChapterStatus } from '../models/chapter_state'
import * as looks from './chapter_state_cell_content.css'

export interface ChapterStateCellContentProps {
  /** Read field by field, so a changed title, flag or count redraws only its part. */
  chapter: ChapterModelStore
  /** Starts the fact line with the volume label (the drafts list; the published list groups by volume). */
  showVolume: boolean
  /** Shown at the right end of the fact line. */
  trailing: string
}

/** Whether the device holds a version of the chapter the platform does not have. */
export function isNotUploaded(chapter: Pick<ChapterModelStore, 'ccid' | 'localDraftDirty'>): boolean {
  return !chapter.ccid || chapter.localDraftDirty === true
}

/** The body of a chapter row: the title with its tags, then the volume, paid state, words and a date. */
export function ChapterStateCellContent({ chapter, showVolume, trailing }: ChapterStateCellContentProps) {
  // Decided when the row is built, as the platform sets it only on a load.
  const [blockNotice] = useState(() => untracked(() => chapter.fbdtext))
  return (
    <div className={looks.content}>
      <TitleLine chapter={chapter} blockNotice={blockNotice} />
      <FactLine chapter={chapter} showVolume={showVolume} trailing={trailing} />
    </div>
  )
}

const TitleLine = observer(function TitleLine({
  chapter,
  blockNotice,
}: {
  chapter: ChapterModelStore
  blockNotice: string | null
}) {
  const i18n = useI18n()
  const title = decodeHTML(chapter.chaptertitle ?? '')
  return (
    <div className={looks.line}>
      <span data-title className={looks.title}>
        <KpTextView view={ZnStyleText.subTitle1({ text: title, maxLines: 1 }, themeVar('neutral_content'))} />
      </span>
      <span data-tags className={looks.tags}>
        {chapter.status === ChapterStatus.scheduled && <Tag text={i18n('TIMER')} colour="secondary_content" />}
        {isNotUploaded(chapter) && <Tag text={i18n('NOT_UPLOAD')} colour="neutral_content_weak" />}
        {blockNotice ? <Tag text={blockNotice} colour="purchase_content" /> : null}
      </span>
    </div>
  )
})

function Tag({ text, colour }: { text: string; colour: ThemeKey }) {
  return (
    <span data-tag className={classNames(looks.tag, surfaceClass(colour))}>
      <KpTextView view={ZnStyleText.caption({ text }, themeVar('neutral_content_on_inverse'))} />
    </span>
  )
}

const FactLine = observer(function FactLine({
  chapter,
  showVolume,
  trailing,
}: {
  chapter: ChapterModelStore
  showVolume: boolean
  trailing: string
}) {
  const i18n = useI18n()
  const theme = useKPTheme()
  // The icons are drawn in one colour that sits lightly on either background.
  const iconColour = theme.isDark ? 'rgba(255, 255, 255, 0.24)' : 'rgba(18, 18, 23, 0.24)'
  const words = chapter.actualwords === null ? '--' : String(chapter.actualwords)
  return (
    <div data-facts className={looks.line}>
      {showVolume && <Fact icon={contentsUrl} colour={iconColour} text={chapter.volSortName ?? '--'} />}
      <Fact icon={flagUrl} colour={iconColour} text={chapter.chapterVipStatus ?? '--'} />
      <Fact icon={barChartUrl} colour={iconColour} text={`${words} ${i18n('words')}`} />
      <span className={looks.trailing}>
        <KpTextView view={ZnStyleText.addition({ text: trailing }, themeVar('neutral_content_medium'))} />
      </span>
    </div>
  )
})

function Fact({ icon, colour, text }: { icon: string; colour: string; text: string }) {
  return (
    <span data-fact className={looks.fact}>
      <TintedIcon src={icon} color={colour} className={looks.factIcon} />
      <KpTextView view={ZnStyleText.addition({ text }, themeVar('neutral_content_medium'))} />
    </span>
  )
}
