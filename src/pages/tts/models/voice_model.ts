import { readModel } from '@/core/json/model_reader'

/** One voice of the host's speech engine. */
export class VoiceModel {
  constructor(
    /** Shown to the listener. */
    readonly name: string,
    /** The engine's id of the voice: what is compared and sent back to the host. */
    readonly voiceName: string,
    /** 1 is a male voice; any other value is shown as a female one. */
    readonly gender: number,
    /** The accent or region, shown under the name. */
    readonly region: string,
  ) {}

  get isMale(): boolean {
    return this.gender === 1
  }

  static fromJson(json: unknown): VoiceModel {
    return readModel(
      'VoiceModel',
      json,
      (r) => new VoiceModel(r.text('name'), r.text('voiceName'), r.int('gender'), r.text('region')),
    )
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, voiceName: this.voiceName, gender: this.gender, region: this.region }
  }

  toString(): string {
    return `VoiceModel(name: ${this.name}, voiceName: ${this.voiceName}, gender: ${this.gender}, region: ${this.region})`
  }
}
