import { KpCellBuilder } from '@/kit/ui/list_view/kp_cell_builder'

/** The base of every row kind of the app's lists; a row may bring sub rows that follow it. */
export abstract class ZnCellBuilder<T = unknown> extends KpCellBuilder<T> {}
