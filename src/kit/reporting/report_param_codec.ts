import type { JsonObject, JsonValue } from '@/core/json/json_value'

/** How the "param" texts of report maps are read and written: the service codec, which keeps ids exact. */
export interface ReportParamCodec {
  decode(text: string): JsonValue
  encode(value: JsonObject): string
}

let installed: ReportParamCodec | null = null

/**
 * Start-up does not carry the codec. A "param" text is written only with it, so the code that writes one installs
 * it first; after the first screen it is loaded in any case.
 */
export function installReportParamCodec(codec: ReportParamCodec): void {
  installed = codec
}

/** The codec once it is in; null while no code that writes parameters has loaded. */
export function reportParamCodec(): ReportParamCodec | null {
  return installed
}
