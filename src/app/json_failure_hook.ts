import { JsonMappingError } from '@/core/json/json_mapping_error'

/**
 * The hook every model mapping failure passes through: it goes to the sampled log upload; anything else is not ours.
 * The upload's code comes with the first failure: start-up installs the hook but has nothing to upload.
 */
export function reportMappingFailure(error: unknown): void {
  if (!(error instanceof JsonMappingError)) return
  void import('@/core/log/log_services').then(({ LogServices }) => LogServices.reportFromJsonError(error))
}
