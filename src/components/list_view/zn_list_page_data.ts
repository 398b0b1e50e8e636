import { KpListPageData } from '@/kit/ui/list_view/kp_list_page_data'

/** One page of an app list: whether it is the last one, and its rows. A page without rows ends paging too. */
export class ZnListPageData extends KpListPageData {}
