export interface PointCouponsViewProps {
  imageUrl: string
  /** Logical pixels. */
  width: number
  height: number
}

/** A present's picture covering its box, anchored at the bottom. */
export function PointCouponsView({ imageUrl, width, height }: PointCouponsViewProps) {
  if (imageUrl === '') return <span style={{ display: 'block', width, height }} />
  return (
    <img
      src={imageUrl}
      alt=""
      loading="lazy"
      style={{ display: 'block', width, height, objectFit: 'cover', objectPosition: 'center bottom' }}
    />
  )
}
