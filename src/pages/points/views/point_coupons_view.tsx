import { classNames } from '@/core/style/class_names'
import * as looks from './point_coupons_view.css'

export interface PointCouponsViewProps {
  imageUrl: string
  /** The box's size, as a class of the caller. */
  className: string
}

/** A present's picture covering its box, anchored at the bottom. */
export function PointCouponsView({ imageUrl, className }: PointCouponsViewProps) {
  if (imageUrl === '') return <span className={className} />
  return <img src={imageUrl} alt="" loading="lazy" className={classNames(className, looks.picture)} />
}
