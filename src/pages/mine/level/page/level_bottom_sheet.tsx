import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { StyledText } from '@/components/text/styled_text'
import { LevelObtainCell, PillButton } from './level_obtain_cell'
import { isSuperLevel, obtainRows, type ObtainRow } from './level_rules'
import * as looks from './level_bottom_sheet.css'

export interface LevelBottomSheetProps {
  readerLevel: number
  cardLevel: number
  /** Closes the sheet. */
  onClose: () => void
}

interface RowLook {
  contentKey: string
  buttonKey: string
  purchase: boolean
  path: string
  report: ReportableData
}

function rowLook(row: ObtainRow, R: number, param: Record<string, number>): RowLook {
  switch (row) {
    case 'dailyReading':
      return {
        contentKey: isSuperLevel(R) ? 'daily_reading__super_exp' : 'daily_reading__exp',
        buttonKey: 'go_postfix',
        purchase: false,
        path: '/library',
        report: new ReportableData({ UIname: 'go', elementType: 'reading', extra: param }),
      }
    case 'everyFiveCoinsSpent':
      return {
        contentKey: 'every__coins_spent__',
        buttonKey: 'go_postfix',
        purchase: false,
        path: '/library',
        report: new ReportableData({ UIname: 'go', elementType: 'coins', extra: param }),
      }
    default:
      return {
        contentKey: 'first_top_up__super_exp',
        buttonKey: 'top_up_postfix',
        purchase: true,
        path: '/recharge',
        report: new ReportableData({ UIname: 'topup', extra: param }),
      }
  }
}

/** The ways of gaining experience that apply to a card's level. */
export function LevelBottomSheet({ readerLevel, cardLevel, onClose }: LevelBottomSheetProps) {
  const purchaseInk = useInkOn({ fill: ZNGradientStops.purchase, preferred: 'neutral_content' })
  const i18n = useI18n()
  const param = { currentlv: readerLevel, goallv: cardLevel }
  const title = i18n(isSuperLevel(cardLevel) ? 'how_to_obtain_superexp' : 'how_to_obtain_exp')
  return (
    <Reportable data={new ReportableData({ eventType: 'p', page: 'mylevelobtain', extra: param })} isVisibleReporter>
      <div role="dialog" aria-label={title} className={looks.sheet}>
        <button type="button" aria-label={i18n('close')} onClick={onClose} className={looks.handle} />
        <StyledText textStyle="h6" text={title} color={themeVar('neutral_content')} className={looks.title} />
        <div className={looks.rows}>
          {obtainRows(readerLevel, cardLevel).map((row) => {
            const look = rowLook(row, readerLevel, param)
            return (
              <Reportable
                key={row}
                data={look.report}
                isVisibleReporter
                builder={(node) => (
                  <LevelObtainCell
                    content={
                      <StyledText textStyle="body2" text={i18n(look.contentKey)} color={themeVar('neutral_content')} />
                    }
                    trailing={
                      <PillButton
                        text={
                          <StyledText
                            textStyle="button2"
                            text={i18n(look.buttonKey)}
                            color={look.purchase ? purchaseInk : themeVar('neutral_content_on_inverse')}
                          />
                        }
                        className={looks.pills[look.purchase ? 'purchase' : 'plain']}
                        onTap={() => {
                          node.reportTap()
                          NavigationHelper.navigateTonNativePage(look.path)
                        }}
                      />
                    }
                  />
                )}
              />
            )
          })}
        </div>
      </div>
    </Reportable>
  )
}
