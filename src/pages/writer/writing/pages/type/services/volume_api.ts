import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { GetVolumesModel } from '../models/volume_model'

let shared: VolumeApi | null = null

/** The volume calls of the writing platform. */
export class VolumeApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): VolumeApi {
    return (shared ??= new VolumeApi())
  }

  getVolumes(cbid: string): Promise<GetVolumesModel> {
    return this.client.get(`/api/volume/list/${encodeURIComponent(cbid)}`, (json) => GetVolumesModel.fromJson(json))
  }
}
