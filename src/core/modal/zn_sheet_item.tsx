import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TintedShape } from '@/kit/foundation/tinted_shape'

/** A row of a sheet; its `id` tells the caller which row it is. */
export abstract class ZnSheetItem {
  constructor(readonly id: number) {}

  /** The row's view. */
  abstract builder(): ReactNode
}

/** A sheet row of an icon and a title. */
export class ZnImageWithTitleSheetItem extends ZnSheetItem {
  constructor(
    id: number,
    readonly title: string,
    /** The path of a vector picture, drawn in the row's text colour; no icon when null. */
    readonly icon: string | null = null,
  ) {
    super(id)
  }

  builder(): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', height: ppx(56), color: themeVar('neutral_content') }}>
        {this.icon !== null && <TintedIcon path={this.icon} />}
        <span style={{ fontSize: ppx(16) }}>{this.title}</span>
      </div>
    )
  }
}

/** A vector picture in the current text colour (its own colours are ignored), from its address as it comes: an
 * address is encoded already, and a data URL encoded twice draws nothing. */
function TintedIcon({ path }: { path: string }) {
  return (
    <TintedShape
      aria-hidden="true"
      data-icon={path}
      src={path}
      color="currentColor"
      style={{ flexShrink: 0, width: ppx(24), height: ppx(24), marginLeft: ppx(8), marginRight: ppx(24) }}
    />
  )
}
