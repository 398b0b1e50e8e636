import { JsonMappingError } from '@/core/json/json_mapping_error'
import { LogServices } from '@/core/log/log_services'

/** The hook every model mapping failure passes through: it goes to the sampled log upload; anything else is not ours. */
export function reportMappingFailure(error: unknown): void {
  if (error instanceof JsonMappingError) LogServices.reportFromJsonError(error)
}
