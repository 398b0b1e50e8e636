import type { ReactNode } from 'react'
import privilegeUrl from '@/assets/imgs/privilege.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Badge } from '@/components/badge/badge'
import { ZnImage } from '@/components/image/zn_image'
import { LevelImage } from './level_image'
import * as looks from './name_line.css'

export interface NameLineProps {
  name: string
  isAuthor: boolean
  level?: number | null
  badgeCoverUrl?: string | null
  /** The badge cover's version; the badge shows only when it is not empty. */
  badgeCoverId: string
  /** Shown at the right end of the line. */
  trailing?: ReactNode
  isPrivilege: boolean
}

function AuthorMark() {
  return (
    <span className={looks.authorMark}>
      <KpTextView view={ZnStyleText.addition({ text: 'Author' }, themeVar('neutral_content_on_inverse'))} />
    </span>
  )
}

/** A user's name with the marks that go with it (author, privilege, level, badge), and a view at the right end. */
export function NameLine({ name, isAuthor, level, badgeCoverUrl, badgeCoverId, trailing, isPrivilege }: NameLineProps) {
  const hasLevel = level !== null && level !== undefined && level > 0
  const hasBadge = !!badgeCoverUrl && badgeCoverId !== ''
  return (
    <span className={looks.nameLine}>
      <span className={looks.nameAndMarks}>
        <span className={looks.name}>
          <KpTextView
            view={ZnStyleText.defaultLabelMediumMd({ text: name, softWrap: false }, themeVar('neutral_content'))}
          />
        </span>
        {isAuthor && <AuthorMark />}
        {isPrivilege && ZnImage.asset(privilegeUrl, { className: looks.privilegeMark })}
        {hasLevel && <LevelImage level={level} width={ppx(32)} height={ppx(20)} />}
        {hasBadge && <Badge coverUrl={badgeCoverUrl} coverId={badgeCoverId} width={ppx(20)} height={ppx(20)} />}
      </span>
      {trailing}
    </span>
  )
}
