import type { Int64 } from '@/core/json/model_reader'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { param, type RouteParamMap } from '@/kit/router/route_params'
import { CooperationAlert } from './cooperation_alert'

const readBookId = param.requiredId()

/** The action of "/cooperation": opens the cooperation dialog for the route's book. */
export class CooperationContainer {
  constructor(readonly params: RouteParamMap) {}

  /** Book 0 when the route names none; a value that is not a decimal integer fails the route. */
  get bookId(): Int64 {
    return readBookId(this.params.get('bookId') ?? '0', 'bookId')
  }

  get bookName(): string | undefined {
    return this.params.get('bookName')
  }

  run(context: PageNavigator): void {
    void CooperationAlert.show(context, this.bookId, this.bookName)
  }
}
