import { decodeServiceJson } from '@/core/json/service_json'
import { SearchResultModelDataAuthorInfo, SearchResultModelDataTagInfo } from '../models/search_result_model'

// Test support of the result cells: the service's author and tag records from JSON text.

export const decodeAuthor = (json: string) => SearchResultModelDataAuthorInfo.fromJson(decodeServiceJson(json))
export const decodeTag = (json: string) => SearchResultModelDataTagInfo.fromJson(decodeServiceJson(json))
