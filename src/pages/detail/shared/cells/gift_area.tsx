import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { ZnImage } from '@/components/image/zn_image'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { BookGiftInfoModel, BookGiftInfoModelUser } from '../models/book_gift_info'
import { Marquee } from '../views/marquee'
import * as looks from './gift_area.css'

/** The strip scrolls this many logical pixels per millisecond. */
const marqueeSpeed = 0.03

/** A gift icon cropped by the image service to the square it is drawn in (at three times its size). */
export function croppedGiftIconUrl(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}imageMogr2/crop/96x96`
}

function GiftItem({ user }: { user: BookGiftInfoModelUser }) {
  const i18n = useI18n()
  // The text's second place is left empty: the gift's name follows it in stronger type.
  const gifted = fillI18n(i18n('userName_gifted_giftName'), user.userName, '')
  return (
    <div data-gift="" className={looks.gift}>
      <div className={looks.giftPill}>
        {ZNAvatar.s64(user.appId, 0, user.userId, ppx(24), { headImageId: user.headImageId })}
        <span>
          <KpTextView
            view={ZnStyleText.caption({ text: gifted, softWrap: false }, themeVar('neutral_content_medium'))}
          />
          <KpTextView
            view={ZnStyleText.defaultBodyMediumSm(
              { text: user.giftName, softWrap: false },
              themeVar('neutral_content'),
            )}
          />
        </span>
      </div>
      <span className={looks.giftIcon}>
        {ZnImage.network(croppedGiftIconUrl(user.giftIconUrl), {
          className: looks.giftIconPicture,
          label: user.giftName,
        })}
      </span>
    </div>
  )
}

export interface GiftAreaProps {
  gift: BookGiftInfoModel
}

/** The book's recent gifts, scrolling by in an endless strip the width of the screen. */
export function GiftArea({ gift }: GiftAreaProps) {
  const users = gift.users ?? []
  if (users.length === 0) return <div data-gift-area="empty" />
  // The strip is as wide as the screen; the card around it shows only what lies inside it.
  return (
    <div data-gift-area="" style={{ overflow: 'hidden' }}>
      <Marquee speed={marqueeSpeed} width={windowWidth()} height={ppx(40)}>
        {users.map((user, index) => (
          <GiftItem key={index} user={user} />
        ))}
      </Marquee>
    </div>
  )
}
