/*
 * Builds the gears page's sections for themes, reading backgrounds, avatar frames and badges. Each
 * fills a GeasCellContainer with a Carousel whose builders and callbacks index into the section's
 * items. A swipe writes the new front item into the store from context, which the container's name
 * line follows; a tap reports the item's id and then opens a sheet or popup. Themes and
 * backgrounds share one component and differ through the wearableKinds table.
 */
import type { ReactNode } from 'react'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { Badge, BuiltInSize } from '@/components/badge/badge'
import { ZnImage } from '@/components/image/zn_image'
import type { Int64 } from '@/core/json/model_reader'
import { ppx } from '@/core/unit/screen_units'
import { capitalize } from '@/core/extension/string_extension'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { GearDetailType, GearsType } from '@/models/enum_name'
import { Application } from '@/runtime/application'
import { GearDetailModal } from '../detail/gear_detail_modal'
import { asyncBackgroudUse, asyncThemeUse } from '../gears_loader'
import type {
  UserGearsModelDataBadgeInfo,
  UserGearsModelDataFrameInfo,
  UserGearsModelDataReadingBackgroundInfo,
  UserGearsModelDataThemeInfo,
  UserGearsModelDataUserInfo,
} from '../models/user_gears_model'
import { GearsService } from '../services/gears_service'
import { useUserGearsStore } from '../stores/gears_store_context'
import type { UserGearsStore } from '../stores/user_gears_store'
import { GeasCellContainer } from './geas_cell_container'
import { GearsSwiper } from './gears_swiper'
import * as looks from './gears_sections.css'

const open = (navigator: PageNavigator, path: string) => void Application.router.navigateTo(navigator, path)

/** A tap on an item reports the carousel's click with the item's id, then opens what the item opens. */
function reportItem(node: ReportableNode, id: Int64): void {
  // The id goes on a child node made for this one tap, and String turns the 64-bit integer into
  // the text that elementId is given.
  node.child(new ReportableData({ elementId: String(id) })).reportTap()
}

/**
 * Sizes are in design pixels and must not be passed through ppx first, since GearsSwiper converts
 * them itself. The index given to the callbacks runs from 0 to count - 1, so count has to equal
 * the length of the list they read.
 */
interface CarouselProps {
  count: number
  width: number
  height: number
  label: (index: number) => string
  item: (index: number) => ReactNode
  onFront: (index: number) => void
  onTap: (node: ReportableNode, index: number) => void
}

/**
 * Wraps GearsSwiper in a Reportable so that the reporting node reaches onTap beside the index. The
 * swiper starts at index 0 without calling onFront, so the first item's fields do not reach the
 * store by this route.
 */
function Carousel({ count, width, height, label, item, onFront, onTap }: CarouselProps) {
  return (
    <Reportable
      data={new ReportableData({ UIname: 'gearspresent' })}
      builder={(node) => (
        <GearsSwiper
          itemWidth={width}
          itemHeight={height}
          itemCount={count}
          itemLabel={label}
          itemBuilder={item}
          onIndexChanged={onFront}
          onTap={(index) => onTap(node, index)}
        />
      )}
    />
  )
}

type WearableInfo = UserGearsModelDataThemeInfo | UserGearsModelDataReadingBackgroundInfo

/**
 * What differs between the two wearable kinds, from text key and picture path to the store write
 * for a new front item. The section's kind prop is typed from these keys, so a new entry is
 * accepted there at once, but its type also needs a case in the container's frontItemOf.
 */
const wearableKinds = {
  theme: {
    type: GearsType.theme,
    detail: GearDetailType.theme,
    titleKey: 'theme_postfix',
    imagePath: 'theme',
    link: '/store?tabIndex=1&redeemType=7',
    // Name, id and trial time change in one action before asyncThemeUse starts with the same id,
    // so the name line shows the new item without waiting. The worn flag is not part of this
    // write.
    front: (store: UserGearsStore, item: WearableInfo['items'][number]) => {
      store.update({ themeName: item.name, themeId: item.propId, themeTrailRemainTime: item.remainTime })
      void asyncThemeUse(store, item.propId)
    },
  },
  backgroud: {
    type: GearsType.backgroud,
    detail: GearDetailType.backgroud,
    titleKey: 'reading_background',
    imagePath: 'reading-background',
    link: '/store?tabIndex=1&redeemType=8',
    // Same order as for themes, but on the background's own fields, so the two sections do not
    // overwrite each other in the shared store.
    front: (store: UserGearsStore, item: WearableInfo['items'][number]) => {
      store.update({ backgroudName: item.name, backgroudId: item.propId, backgroudTrailRemainTime: item.remainTime })
      void asyncBackgroudUse(store, item.propId)
    },
  },
} as const

export interface WearableSectionProps {
  kind: keyof typeof wearableKinds
  info: WearableInfo
  avatarBaseUrl: string
}

/** Themes or reading backgrounds: previews that open their detail sheet, and a link to the points store. */
export function WearableSection({ kind, info, avatarBaseUrl }: WearableSectionProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const store = useUserGearsStore()
  const config = wearableKinds[kind]
  // An empty list is fine: the swiper renders nothing and its callbacks do not run, so the
  // non-null assertions on items hold.
  const { items } = info
  // The item size of 108 by 162 design pixels is repeated in wearablePicture and in the
  // container's fades, so the three have to change together. A changed updateTime gives the
  // picture a new URL.
  return (
    <GeasCellContainer
      title={i18n(config.titleKey)}
      moreTitle={i18n('Get_more_tail').trim()}
      count={items.length}
      showMore={info.hasMore}
      type={config.type}
      onMoreTap={() => open(navigator, config.link)}
      child={
        <Carousel
          count={items.length}
          width={108}
          height={162}
          label={(index) => items[index]!.name}
          item={(index) =>
            ZnImage.network(
              `${avatarBaseUrl}/${config.imagePath}/${items[index]!.propId}?uut=${items[index]!.updateTime}`,
              { className: looks.wearablePicture, fit: 'cover' },
            )
          }
          onFront={(index) => config.front(store, items[index]!)}
          onTap={(node, index) => {
            reportItem(node, items[index]!.propId)
            GearDetailModal.showSheet(navigator, items[index]!.propId, config.detail)
          }}
        />
      }
    />
  )
}

export interface OwnedSectionProps<I> {
  info: I
  userInfo: UserGearsModelDataUserInfo
}

/** The avatar frames, each around the reader's own avatar; a tap opens the host's popup for the frame. */
export function FrameSection({ info, userInfo }: OwnedSectionProps<UserGearsModelDataFrameInfo>) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const store = useUserGearsStore()
  const { items } = info
  // The worn flag is worked out here by comparing ids: if userInfo.frameId is 7, bringing frame 7
  // forward sets avatarShowInUse to true and bringing frame 5 forward sets it to false. Name and
  // flag go in together, so the mark cannot lag behind the name.
  return (
    <GeasCellContainer
      title={i18n('avatar_frame')}
      moreTitle={i18n('view_postfix')}
      count={items.length}
      showMore
      type={GearsType.frame}
      onMoreTap={() => open(navigator, '/profile_frames')}
      child={
        <Carousel
          count={items.length}
          width={72}
          height={72}
          label={(index) => items[index]!.name}
          item={(index) => (
            <div className={looks.avatar}>
              <ZNAvatar
                size={ppx(50)}
                appId={userInfo.appId}
                frameId={items[index]!.id}
                userId={userInfo.userId}
                headImageId={userInfo.imageId}
              />
            </div>
          )}
          onFront={(index) =>
            store.update({ avatarName: items[index]!.name, avatarShowInUse: items[index]!.id === userInfo.frameId })
          }
          onTap={(node, index) => {
            reportItem(node, items[index]!.id)
            void GearsService.showBadgeBox(userInfo, { frameInfo: items[index]! })
          }}
        />
      }
    />
  )
}

/** The badges; a tap opens the host's popup with the badge's detail. */
export function BadgeSection({ info, userInfo }: OwnedSectionProps<UserGearsModelDataBadgeInfo>) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const store = useUserGearsStore()
  const { items } = info
  // Badges write just their name, as the container shows no mark for them. The carousel gets plain
  // 72 by 110 while Badge gets ppx values, because the swiper does its own conversion.
  return (
    <GeasCellContainer
      title={i18n('badge_postfix')}
      moreTitle={capitalize(i18n('view_postfix'))}
      count={items.length}
      showMore
      type={GearsType.badge}
      onMoreTap={() => open(navigator, '/badgelist')}
      child={
        <Carousel
          count={items.length}
          width={72}
          height={110}
          label={(index) => items[index]!.badgeName}
          item={(index) => (
            <Badge
              coverUrl={items[index]!.coverImgUrl}
              coverId={String(items[index]!.badgeId)}
              width={ppx(72)}
              height={ppx(110)}
              size={BuiltInSize.size144x220}
            />
          )}
          onFront={(index) => store.update({ badgeName: items[index]!.badgeName })}
          onTap={(node, index) => {
            reportItem(node, items[index]!.badgeId)
            void GearsService.showBadgeBox(userInfo, { badgeId: items[index]!.badgeId })
          }}
        />
      }
    />
  )
}
