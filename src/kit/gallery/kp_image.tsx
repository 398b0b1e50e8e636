export interface KpImageAssetProps {
  /** The image's path among the app's assets. */
  asset: string
  width?: number
  height?: number
}

/** An image from the app's assets at the given size, as it is: no tint, no fit of its own. */
function KpImageAsset({ asset, width, height }: KpImageAssetProps) {
  return <img src={asset} alt="" width={width} height={height} />
}

export const KpImage = { asset: KpImageAsset }
