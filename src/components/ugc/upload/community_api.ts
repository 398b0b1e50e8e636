import { dataText, ZnData } from '@/core/data/zn_data'
import { rewriteBaseUrl } from '@/core/http/base_url_interceptor'
import { BaseUrls } from '@/core/http/base_urls'
import { DirectHttpClient } from '@/core/http/direct_http_client'
import { decodeServiceJson, isJsonObject } from '@/core/json/service_json'
import { UploadImageModel } from './upload_image'

export const uploadImagePath = '/go/api/utils/upload-image'

/** The picture's file part, named as the upload endpoint expects whatever the picture is. */
const uploadFileName = 'userIcon.jpg'

/** The community's requests to the main API. */
export class CommunityApi {
  constructor(private readonly data: ZnData = ZnData.instance) {}

  /**
   * Uploads a picture for a reply or post ("comment", "reply"; none for other callers). Pictures go straight to
   * the gateway of the host's environment, not through the host's transport, as a multipart form.
   */
  async uploadImg(source: string | null, bytes: Uint8Array): Promise<UploadImageModel> {
    const gateway = rewriteBaseUrl(BaseUrls.mainProduction, dataText(await this.data.baseUrl()))
    // The sources are the module's own fixed words, so they need no encoding.
    const query = source ? `?source=${source}` : ''
    const form = new FormData()
    form.append('reviewImage', new File([bytes.slice()], uploadFileName, { type: 'multipart/form-data' }))
    const client = await DirectHttpClient.create()
    const response = await client.post<string>(`${gateway}${uploadImagePath}${query}`, form, { responseType: 'text' })
    const json = decodeServiceJson(response.data)
    if (!isJsonObject(json)) throw new TypeError('The picture upload did not answer a JSON object')
    return UploadImageModel.fromJson(json)
  }
}
