import type { ReactNode } from 'react'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { NameLine } from '@/components/review/name_line'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { UserInfoModel } from '@/models/user_info'
import { Application } from '@/runtime/application'
import * as looks from './userinfo_line.css'

/** The author id of a translated book: its author has no profile here. */
const translatedAuthorId = -1n
const authorRole = 1

export interface UserinfoLineProps {
  author: UserInfoModel
  /** Design pixels. */
  avatarSize: number
  label?: ReactNode
  secondLine?: ReactNode
  trailing?: ReactNode
}

/** The profile of an author, as the host opens it; an author gets the author tab. */
export function profilePath(author: UserInfoModel): string {
  const path = `/profile/${author.userId}?appId=${author.appId ?? 0}`
  return author.userRole === authorRole ? `${path}&defaultType=1` : path
}

/** The author of a card: avatar, name line and an optional second line; a tap opens the author's profile. */
export function UserinfoLine({ author, avatarSize, label, secondLine, trailing }: UserinfoLineProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const open = () => {
    if (author.userId === translatedAuthorId) ZnSnackBar.show(i18n('this_is_a_translated_book_and'))
    else void Application.router.navigateTo(navigator, profilePath(author))
  }
  // The trailing view is a control of its own (a follow button), so it sits beside the author's, not in it.
  return (
    <div className={looks.line}>
      <div
        role="button"
        tabIndex={0}
        data-userinfo-line
        onClick={(event) => {
          event.stopPropagation()
          open()
        }}
        className={looks.author}
      >
        {ZNAvatar.s64(author.appId ?? 0, author.frameInfo?.id ?? 0, author.userId, ppx(avatarSize), {
          headImageId: author.headImageId,
          frameUpdateTime: author.frameInfo?.updateTime ?? null,
        })}
        <div className={looks.texts}>
          <NameLine
            name={author.userName ?? ''}
            level={author.userGrade}
            badgeCoverUrl={author.holdBadgeCoverURL}
            badgeCoverId={author.holdBadgeCoverId === null ? '' : String(author.holdBadgeCoverId)}
            trailing={label}
            isAuthor={author.userRole === authorRole}
            isPrivilege={author.privilegeInfo?.isPrivilege === 1}
          />
          {secondLine}
        </div>
      </div>
      {trailing}
    </div>
  )
}
