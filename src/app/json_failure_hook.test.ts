/*
 * Checks that a mapping failure raised while a model is read reaches the log upload through the
 * global hook and is still thrown to the caller, and that another kind of error is not uploaded.
 * The upload is replaced by a spy.
 */
import { describe, expect, it, vi } from 'vitest'
import { readModel } from '@/core/json/model_reader'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { LogServices } from '@/core/log/log_services'
import { globalHooks } from '@/runtime/error_hooks'
import { reportMappingFailure } from './json_failure_hook'

describe('reportMappingFailure', () => {
  it('passes a mapping failure to the log upload, and the model\u2019s caller still gets it', async () => {
    const upload = vi.spyOn(LogServices, 'reportFromJsonError').mockImplementation(() => undefined)
    globalHooks.onFromJsonError = reportMappingFailure
    try {
      expect(() => readModel('ProbeModel', { Id: 'seven' }, (r) => r.int('Id'))).toThrow(JsonMappingError)
    } finally {
      // The hook is global, so it is removed even when the expectation fails.
      delete globalHooks.onFromJsonError
    }
    // The hook imports the upload's module dynamically, so the call arrives only after readModel
    // has thrown.
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(1))
    expect(upload.mock.calls[0][0]).toMatchObject({ key: 'Id', className: 'ProbeModel' })
  })

  it('ignores any other error', async () => {
    const upload = vi.spyOn(LogServices, 'reportFromJsonError').mockImplementation(() => undefined)
    reportMappingFailure(new TypeError('not a mapping failure'))
    // Waits for the module the hook would import, giving a wrong upload the time to show.
    await import('@/core/log/log_services')
    expect(upload).not.toHaveBeenCalled()
  })
})
