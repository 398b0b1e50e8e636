import { observer } from 'mobx-react-lite'
import { reaction } from 'mobx'
import { useEffect, useState } from 'react'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { themeVar } from '@/core/theme/theme_var'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { StyledText } from '@/components/text/styled_text'
import { LevelStore } from './mobx/level_store'
import type { LevelNewModelData } from './models/level_new'
import { LevelPrivilege, levelCount } from './models/level_privilege'
import { LevelApi } from './services/api'
import { LevelCardItem } from './page/level_card_item'
import { LevelCellBuilder, tickSpacing } from './page/level_cell'
import { LevelObtainCell, PillButton } from './page/level_obtain_cell'
import { LevelPager, PagerController } from './page/level_pager'
import * as looks from './my_level_screen.css'

const levelMarks = import.meta.glob<string>('./assets/level_*.svg', { eager: true, import: 'default' })
const markOf = (level: number): string | undefined => levelMarks[`./assets/level_${level}.svg`]
const iconOf = (name: string): string | undefined => levelMarks[`./assets/level_${name}.svg`]

const voucherPath = '/store?tabIndex=1&redeemType=6'
const goldenTicketPath = '/bill/goldenTickets?showGoldenTicketModal=1'

export interface MyLevelScreenProps {
  /** The route's 1-based level, as decimal text; empty for the reader's own level. */
  level: string
  api?: LevelApi
}

/**
 * The card index to start on: the route's level, or the reader's own when the route gives none or no decimal
 * integer, counted from 0 and held to the cards there are.
 */
export function startIndexOf(levelText: string, data: LevelNewModelData | null): number {
  const given = levelText.trim()
  const level = /^[+-]?\d+$/.test(given) ? Number(given) : (data?.userGrade ?? 0)
  return Math.min(Math.max(level - 1, 0), levelCount - 1)
}

/** Loads the level data into the store and shows the start card. */
export async function loadLevel(store: LevelStore, levelText: string, api: LevelApi): Promise<LevelNewModelData> {
  const { data } = await api.getLevelNew()
  store.levelData = data
  store.setSelectedLevel(startIndexOf(levelText, data))
  return data
}

// The card's own level, which holds also for a card past a short level list.
const selectedLevelOf = (store: LevelStore): number => store.userLevelIntIndexStartZero + 1

const Benefits = observer(function Benefits({ store, cardPager, stripPager }: LevelViewsProps) {
  const purchaseInk = useInkOn({ fill: ZNGradientStops.purchase, preferred: 'nonadap_neutral_content' })
  const i18n = useI18n()
  const navigator = useNavigator()
  const level = selectedLevelOf(store)
  const index = store.userLevelIntIndexStartZero
  const record = store.selectedCardLevel
  const param = (current: number) => ({ currentlv: current, goallv: level - 1 })
  const open = (path: string) => void Application.router.navigateTo(navigator, path)
  const power = (
    <LevelObtainCell
      key="power"
      icon={iconOf('power_stone')}
      surface="neutral_surface_medium"
      bordered
      content={
        <StyledText textStyle="body2" text={i18n('power_stone_daily_postfix')} color={themeVar('neutral_content')} />
      }
      trailing={
        <StyledText
          textStyle="subTitle1Num"
          text={String(LevelPrivilege.all[level - 1]?.dailyPowerStones ?? '')}
          color={themeVar('neutral_content')}
        />
      }
    />
  )
  const teaser = store.levelData?.linkInfo ?? null
  const discountTeaser = (
    <Reportable
      key="teaser"
      data={new ReportableData({ UIname: 'benefit', elementType: 'morediscount', extra: param(index) })}
      isVisibleReporter
      builder={(node) => (
        <LevelObtainCell
          icon={iconOf('10_above_only')}
          bordered
          onTap={() => {
            node.reportTap()
            const target = teaser ? teaser.grade - 1 : 0
            cardPager.jumpTo(target)
            stripPager.jumpTo(target)
            store.setSelectedLevel(target)
          }}
          content={
            <>
              <StyledText textStyle="body2" text={teaser?.text ?? '-'} color={themeVar('neutral_content')} />
              <StyledText
                textStyle="caption"
                text={teaser?.subText ?? '-'}
                color={themeVar('neutral_content_medium')}
              />
            </>
          }
          trailing={
            <div className={looks.teaserChevron}>
              <TintedIcon src={chevronRightUrl} color={purchaseInk} className={looks.teaserChevronIcon} />
            </div>
          }
        />
      )}
    />
  )
  const voucher = (
    <Reportable
      key="voucher"
      data={
        new ReportableData({ UIname: 'benefit', elementType: 'redeem', elementId: voucherPath, extra: param(index) })
      }
      isVisibleReporter
      builder={(node) => (
        <LevelObtainCell
          icon={iconOf('voucher')}
          surface="neutral_surface_medium"
          bordered
          content={
            <>
              <span className={looks.levelOnly}>
                <StyledText textStyle="overline" text={fillI18n(i18n('lvn_only'), level)} />
              </span>
              <StyledText
                textStyle="body2"
                text={fillI18n(i18n('n_off_voucher_for_novels'), record?.couponInfo?.discountText ?? '')}
                color={themeVar('neutral_content')}
              />
              <StyledText
                textStyle="caption"
                text={fillI18n(i18n('redeem_with_n_points'), record?.couponInfo?.points ?? 0)}
                color={themeVar('neutral_content_medium')}
              />
            </>
          }
          trailing={
            <PillButton
              text={<StyledText textStyle="button2" text={i18n('redeem_postfix')} color={purchaseInk} />}
              className={looks.purchasePill}
              onTap={() => {
                node.reportTap()
                open(voucherPath)
              }}
            />
          }
        />
      )}
    />
  )
  const goldenTickets = (
    <Reportable
      key="golden"
      data={
        new ReportableData({
          UIname: 'benefit',
          elementType: 'view',
          elementId: goldenTicketPath,
          extra: param(index + 1),
        })
      }
      isVisibleReporter
      builder={(node) => (
        <LevelObtainCell
          icon={iconOf('golden_ticket')}
          surface="neutral_surface_medium"
          bordered
          content={
            <>
              <StyledText
                textStyle="body2"
                text={fillI18n(i18n('golden_ticket_n'), record?.goldenTicketNum ?? 0)}
                color={themeVar('neutral_content')}
              />
              <StyledText
                textStyle="caption"
                text={i18n('coinconsumption_rewards')}
                color={themeVar('neutral_content_medium')}
              />
            </>
          }
          trailing={
            <PillButton
              text={
                <StyledText
                  textStyle="button2"
                  text={i18n('view_postfix')}
                  color={themeVar('neutral_content_on_inverse')}
                />
              }
              className={looks.viewPill}
              onTap={() => {
                node.reportTap()
                open(goldenTicketPath)
              }}
            />
          }
        />
      )}
    />
  )
  const rows = level <= 9 ? [power, discountTeaser] : level === 10 ? [voucher, power] : [voucher, goldenTickets, power]
  return (
    <section aria-label={i18n('benefits_postfix')} className={looks.benefits}>
      <StyledText
        textStyle="h6"
        text={i18n('benefits_postfix')}
        color={themeVar('neutral_content')}
        className={looks.benefitsTitle}
      />
      <div className={looks.benefitRows}>{rows}</div>
    </section>
  )
})

interface LevelViewsProps {
  store: LevelStore
  cardPager: PagerController
  stripPager: PagerController
}

const LevelMark = observer(function LevelMark({ store }: { store: LevelStore }) {
  const level = store.userLevelIntIndexStartZero + 1
  return (
    <div className={looks.markRow}>
      <img src={markOf(level)} alt={`LV${level}`} className={looks.mark} />
    </div>
  )
})

const Strip = observer(function Strip({ store, stripPager, data }: LevelViewsProps & { data: LevelNewModelData }) {
  const selected = store.userLevelIntIndexStartZero
  return (
    <div className={looks.strip} style={tickSpacing()}>
      <LevelPager
        controller={stripPager}
        pageCount={levelCount}
        label="levels"
        className={looks.stripPager}
        nearPages={2}
        onPageChanged={(page) => store.setSelectedLevel(page)}
        buildPage={(page) => (
          <LevelCellBuilder isSelected={page === selected} cellIndex={page} readerLevel={data.userGrade} />
        )}
      />
    </div>
  )
})

function LevelContent({ store, data }: { store: LevelStore; data: LevelNewModelData }) {
  const [cardPager] = useState(() => new PagerController(store.userLevelIntIndexStartZero, 0.9))
  const [stripPager] = useState(() => new PagerController(store.userLevelIntIndexStartZero, 0.25))
  useEffect(
    () =>
      reaction(
        () => store.userLevelIntIndexStartZero,
        (index) => {
          cardPager.animateTo(index)
          stripPager.animateTo(index)
        },
      ),
    [store, cardPager, stripPager],
  )
  const grades = data.grades
  return (
    <div>
      <div className={looks.gap24} />
      <LevelPager
        controller={cardPager}
        pageCount={levelCount}
        label="level cards"
        className={looks.cardPager}
        nearPages={1}
        onPageChanged={(page) => store.setSelectedLevel(page)}
        buildPage={(page) => (
          <div className={looks.cardPage}>
            <LevelCardItem
              level={page + 1}
              readerLevel={data.userGrade}
              readerExp={data.currentExp}
              nextLevelExp={page < levelCount - 1 ? (grades?.[page + 1]?.currentGradeExp ?? 0) : 0}
              levelRecord={grades?.[page] ?? null}
            />
          </div>
        )}
      />
      <div className={looks.gap32} />
      <LevelMark store={store} />
      <div className={looks.gap16} />
      <Strip store={store} cardPager={cardPager} stripPager={stripPager} data={data} />
      <Benefits store={store} cardPager={cardPager} stripPager={stripPager} />
      <div className={looks.gap24} />
    </div>
  )
}

/** The page of the route "/level": the fifteen level cards, the level strip and the benefits of the level shown. */
export function MyLevelScreen({ level, api }: MyLevelScreenProps) {
  const i18n = useI18n()
  const [store] = useState(() => new LevelStore())
  const [levelApi] = useState(() => api ?? LevelApi.api)
  return (
    <div className={looks.screen}>
      <ZnHeader title={i18n('my_levels')} />
      <div className={looks.scroller}>
        <Reportable data={new ReportableData({ eventType: 'P', page: 'mylevel' })} isVisibleReporter>
          <ZnFutureBuilder.normal
            future={() => loadLevel(store, level, levelApi)}
            loadingBuilder={() => (
              <div className={looks.loading}>
                <ZnLoadingWidget />
              </div>
            )}
            builder={(data) => <LevelContent store={store} data={data} />}
          />
        </Reportable>
      </div>
    </div>
  )
}
