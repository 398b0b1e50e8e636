const hyphen = 0x2d
const emDash = 0x2014
const sectionSign = 167

/** Blank, line feed, carriage return and tab: they count as nothing. */
function isEmpty(unit: number): boolean {
  return unit === 0x20 || unit === 0x0a || unit === 0x0d || unit === 0x09
}

/** Printable ASCII and "§" run together into one word. */
function isSpecial(unit: number): boolean {
  return (unit >= 33 && unit <= 126) || unit === sectionSign
}

/**
 * The character scanner of the Thai and Japanese count, over UTF-16 code units: every unit outside ASCII is a
 * word (so a character beyond the Basic Multilingual Plane is two), a run of printable ASCII is one, and a double
 * hyphen ends such a run right after it.
 */
export class StatisticHelp {
  readonly len: number
  private cursor = 0

  constructor(private readonly text: string) {
    this.len = text.length
  }

  get count(): number {
    return this.wordCount()
  }

  wordCount(): number {
    let count = 0
    this.cursor = 0
    while (this.cursor < this.len) {
      const unit = this.text.charCodeAt(this.cursor)
      if (isEmpty(unit) || unit === emDash) {
        this.cursor++
        continue
      }
      if (isSpecial(unit)) this.matchSpecial()
      else this.cursor++
      count++
    }
    return count
  }

  private matchSpecial(): void {
    for (;;) {
      if (this.cursor > 0 && this.unitAt(this.cursor) === hyphen && this.unitAt(this.cursor - 1) === hyphen) {
        this.matchEmptyword()
        return
      }
      if (this.cursor === 0) {
        if (this.len === 1) {
          this.cursor = 1
          return
        }
        if (this.unitAt(0) === hyphen && this.unitAt(1) === hyphen) {
          this.matchEmptyword()
          return
        }
      }
      this.cursor++
      if (this.cursor >= this.len || !isSpecial(this.unitAt(this.cursor))) return
    }
  }

  private matchEmptyword(): void {
    this.cursor++
    while (this.cursor < this.len && this.unitAt(this.cursor) === hyphen) this.cursor++
  }

  private unitAt(position: number): number {
    return this.text.charCodeAt(position)
  }
}
