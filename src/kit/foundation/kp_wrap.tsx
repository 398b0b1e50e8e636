import { ObservedBuild } from './observed_build'
import type { ReactNode, RefObject } from 'react'
import { useElementSize } from './element_size'
import { autoRowLayout, perRowItemWidth } from './kp_wrap_layout'
import { ListTools } from './list_tools'
import * as looks from './wrap_looks.css'

export interface KpWrapProps {
  /** The space between runs, in logical pixels. */
  runSpacing?: number
  children?: ReactNode
}

/** Builds one item from its position in the whole list, the item and the width it gets. */
export type KpWrapItemBuilder<T> = (index: number, item: T, itemWidth: number) => ReactNode

/** A wrap layout: views follow each other from the left, top down, with `runSpacing` between runs. */
function KpWrapView({
  runSpacing = 0,
  children,
  measure,
}: KpWrapProps & { measure?: RefObject<HTMLDivElement | null> }) {
  return (
    <div ref={measure} className={looks.wrapRows} style={{ rowGap: runSpacing }}>
      {children}
    </div>
  )
}

interface RowsProps<T> {
  items: readonly T[]
  itemBuilder: KpWrapItemBuilder<T>
  runSpacing: number
  /** The items per row and the spacing between them, for the measured width. */
  layout: (available: number) => { count: number; spacing: number }
}

/** Rows of equally wide items, each row filling its run and its items stretched to the tallest one. */
function KpWrapRows<T>({ items, itemBuilder, runSpacing, layout }: RowsProps<T>) {
  const [measure, size] = useElementSize()
  const available = size?.width ?? null
  if (available === null) return <KpWrapView measure={measure} runSpacing={runSpacing} />
  const { count, spacing } = layout(available)
  const itemWidth = perRowItemWidth(available, count, spacing)
  return (
    <KpWrapView measure={measure} runSpacing={runSpacing}>
      {ListTools.splitToSubList(items, count).map((row, rowIndex) => (
        <div key={rowIndex} className={looks.gridRow} style={{ columnGap: spacing }}>
          {row.map((item, column) => (
            <div key={column} className={looks.gridCell} style={{ width: itemWidth }}>
              <ObservedBuild build={() => itemBuilder(rowIndex * count + column, item, itemWidth)} />
            </div>
          ))}
        </div>
      ))}
    </KpWrapView>
  )
}

export const KpWrap = Object.assign(KpWrapView, {
  /** `count` items in each row, `spacing` between them and `runSpacing` between rows. */
  perRow<T>(
    items: readonly T[],
    itemBuilder: KpWrapItemBuilder<T>,
    count: number,
    runSpacing: number,
    spacing: number,
  ) {
    return (
      <KpWrapRows items={items} itemBuilder={itemBuilder} runSpacing={runSpacing} layout={() => ({ count, spacing })} />
    )
  },

  /** As many items of `itemWidth` in a row as fit with `minSpacing` between them, spaced to span the row. */
  auto<T>(
    items: readonly T[],
    itemBuilder: KpWrapItemBuilder<T>,
    itemWidth: number,
    minSpacing: number,
    runSpacing: number,
  ) {
    return (
      <KpWrapRows
        items={items}
        itemBuilder={itemBuilder}
        runSpacing={runSpacing}
        layout={(available) => autoRowLayout(available, itemWidth, minSpacing)}
      />
    )
  },
})
