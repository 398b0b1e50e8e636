import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

/**
 * A line the robot can say, with whether more follow and what comes next. Several replies carry it under their
 * own record names (reply contents, restart contents, the tag list's next lines), so it is read under the name of
 * the record that holds it.
 */
export class RobotLine {
  constructor(
    readonly className: string,
    readonly text: string,
    readonly left: boolean,
    readonly next: string,
  ) {}

  static reader(className: string): (json: unknown) => RobotLine {
    return (json) =>
      readModel(className, json, (r) => new RobotLine(className, r.text('Text'), r.bool('Left'), r.text('Next')))
  }

  toString(): string {
    return describeModel(this.className, [
      ['text', this.text],
      ['left', this.left],
      ['next', this.next],
    ])
  }
}
