import { observer } from 'mobx-react-lite'
import { useUserInfo } from '@/core/user/frame_contexts'
import { ppx } from '@/core/unit/screen_units'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import type { PresentModel } from '../models/present_model'
import { StoreRedeemType } from '@/models/pay/store_member_style'
import { PointCouponsView } from './point_coupons_view'
import * as looks from './present_picture.css'

export interface PresentPictureProps {
  present: PresentModel
  /** The kind that decides the picture; the present's own when absent. */
  redeemType?: number
  /** Design pixels of the square box. */
  box: looks.PresentBoxSide
  /** Design pixels of the avatar that wears an avatar prop's frame. */
  avatarSize: number
  /** Kinds whose picture keeps its own shape, scaled to the box's height. */
  scaledTypes: readonly number[]
  /** The picture's address; the present's icon when absent. */
  imageUrl?: string
}

/** A present's picture: the reader's avatar wearing an avatar prop, else its image scaled or covering the box. */
export const PresentPicture = observer(function PresentPicture(props: PresentPictureProps) {
  const { present, box, avatarSize, scaledTypes } = props
  const user = useUserInfo()
  const redeemType = props.redeemType ?? present.redeemType
  const url = props.imageUrl ?? present.iconUrl
  if (present.redeemType === StoreRedeemType.avatarProps) {
    return (
      <span className={looks.box[box]}>
        {ZNAvatar.s64(user.appId ?? 0, present.propInfo.id, userIdOf(user), ppx(avatarSize), {
          headImageId: user.headImageId ?? 0,
          frameUpdateTime: present.propInfo.updateTime,
        })}
      </span>
    )
  }
  if (scaledTypes.includes(redeemType)) {
    return <img src={url} alt="" loading="lazy" className={looks.scaledPicture[box]} />
  }
  return <PointCouponsView imageUrl={url} className={looks.coveringPicture[box]} />
})

/** The reader's id, -999 while the frame knows no reader. */
function userIdOf(user: { userId: bigint | null | undefined }): bigint {
  return user.userId ?? -999n
}
