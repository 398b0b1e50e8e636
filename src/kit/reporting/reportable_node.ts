import type { ReportableController } from './reportable_controller'
import type { ReportableData, ReportMap } from './reportable_data'

/** One node of the reporting tree: its data, merged with its ancestors' when it reports. */
export class ReportableNode {
  constructor(
    readonly parent: ReportableNode | null,
    readonly controller: ReportableController,
    readonly data: ReportableData | null,
  ) {}

  /** The ancestors' merged data with this node's map form merged over it by the controller. */
  get mergedData(): ReportMap {
    return this.controller.merge(this.parent?.mergedData ?? {}, this.data?.toMap() ?? {})
  }

  reportTap(): void {
    this.controller.click(this.mergedData)
  }

  reportVisible(): void {
    this.controller.shown(this.mergedData)
  }

  child(data: ReportableData | null): ReportableNode {
    return new ReportableNode(this, this.controller, data)
  }

  copyWith(data?: ReportableData | null): ReportableNode {
    return new ReportableNode(this.parent, this.controller, data ?? this.data)
  }
}
