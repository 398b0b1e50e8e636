import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { CreateVolumeModel, GetVolumesModel, ModifyVolumeModel } from '../models/volume_model'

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

  /** An introduction that is absent is left out of the form. */
  createVolume(cbid: string, name: string, introduction: string | null = null): Promise<CreateVolumeModel> {
    return this.client.postForm('/api/volume/create', (json) => CreateVolumeModel.fromJson(json), {
      CBID: cbid,
      name,
      introduction,
    })
  }

  modifyVolume(
    cbid: string,
    cvid: string,
    name: string,
    introduction: string | null = null,
  ): Promise<ModifyVolumeModel> {
    return this.client.postForm('/api/volume/modify', (json) => ModifyVolumeModel.fromJson(json), {
      CBID: cbid,
      CVID: cvid,
      name,
      introduction,
    })
  }
}
