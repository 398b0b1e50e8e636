import { useState, type ReactNode } from 'react'
import { FoldWrap } from '@/components/fold_wrap/fold_wrap'
import { ppx } from '@/core/unit/screen_units'
import { FoldToggle } from './fold_toggle'

// Between chips and between lines, not scaled by the screen units.
const chipSpacing = 10

/**
 * Word chips folded to two lines, the second ending with the unfold control when they need more. Once unfolded
 * the block shows every chip and no control until it is built anew.
 */
export function FoldedChips({ children }: { children: ReactNode }) {
  const [folded, setFolded] = useState(true)
  return (
    <FoldWrap
      folded={folded}
      foldLines={2}
      spacing={chipSpacing}
      runSpacing={chipSpacing}
      lineHeight={ppx(33)}
      foldWidget={folded ? <FoldToggle onTap={() => setFolded(false)} /> : null}
    >
      {children}
    </FoldWrap>
  )
}
