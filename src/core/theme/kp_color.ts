const clamp01 = (value: number): number => Math.min(1, Math.max(0, value))
const channel8 = (component: number): number => Math.round(component * 255)

/** An sRGB colour whose alpha, red, green and blue components each run from 0 to 1. */
export class KpColor {
  constructor(
    readonly alpha: number,
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {}

  /** A colour written 0xAARRGGBB: alpha first, as the palette tables write them (CSS would read RRGGBBAA). */
  static fromArgb(argb: number): KpColor {
    return KpColor.fromChannels((argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff)
  }

  /** A colour from 8-bit channels. */
  static fromChannels(alpha: number, red: number, green: number, blue: number): KpColor {
    return new KpColor(alpha / 255, red / 255, green / 255, blue / 255)
  }

  /** The colour as 0xAARRGGBB, each component rounded to 8 bits. */
  get argb(): number {
    return (
      ((channel8(this.alpha) << 24) |
        (channel8(this.red) << 16) |
        (channel8(this.green) << 8) |
        channel8(this.blue)) >>>
      0
    )
  }

  /** The CSS text of the colour. */
  get css(): string {
    const alpha = Math.round(this.alpha * 10000) / 10000
    return `rgba(${channel8(this.red)}, ${channel8(this.green)}, ${channel8(this.blue)}, ${alpha})`
  }

  /** Same components exactly. */
  equals(other: KpColor): boolean {
    return (
      this.alpha === other.alpha && this.red === other.red && this.green === other.green && this.blue === other.blue
    )
  }

  /** The linear blend toward `other` at `t`, component by component, clamped to 0..1. */
  lerp(other: KpColor, t: number): KpColor {
    const mix = (from: number, to: number): number => clamp01(from * (1 - t) + to * t)
    return new KpColor(
      mix(this.alpha, other.alpha),
      mix(this.red, other.red),
      mix(this.green, other.green),
      mix(this.blue, other.blue),
    )
  }

  toString(): string {
    return `KpColor(0x${this.argb.toString(16).padStart(8, '0')})`
  }
}
