/*
 * Builds the help card that stands as one row in the list. The builder passes no data to its base
 * class, because the card draws from a fixed list of entries. Each entry becomes a tappable row
 * whose tap hands the entry's target to the application router, together with the navigator of the
 * current page. Titles are translation keys, looked up while the card renders.
 */
import helpIcon from '@/assets/icons/help-outlined.svg'
import { WriterCommunityUrls } from '@/core/data/writer_community_urls'
import { themeVar } from '@/core/theme/theme_var'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { TintedIcon } from '@/components/header/tinted_icon'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Application } from '@/runtime/application'
import * as looks from './assistants_cell.css'
import chatIcon from '../assets/chat-outline.svg'
import { DiscoverTap } from './discover_tap'
import { DiscoverText } from './discover_text'

/** One entry of the help card. */
export class AssisantsCellViewModel {
  constructor(
    readonly titleKey: string,
    readonly target: string,
    readonly icon: string,
    readonly uiName: string,
  ) {}

  /**
   * The array order is the order on screen. Each uiName must differ from the others, since it
   * serves both as the React key and as the name under which the row's sightings and taps are
   * reported.
   */
  static readonly entries: readonly AssisantsCellViewModel[] = [
    new AssisantsCellViewModel(
      'help_center',
      `${WriterCommunityUrls.helpCentreWebBase}/penmoor/help/list?id=1`,
      helpIcon,
      'helpcenter',
    ),
    new AssisantsCellViewModel(
      'Join_our_community',
      WriterCommunityUrls.communityInvitation,
      chatIcon,
      'joincommunity',
    ),
  ]
}

/**
 * Title, icons and labels share one colour. Rows after the first get an extra class for their
 * spacing, so the first sits directly under the title.
 */
function AssistantsCard() {
  const i18n = useI18n()
  const navigator = useNavigator()
  const content = themeVar('neutral_content')
  return (
    <div data-discover-cell="help" className={looks.helpCard}>
      <div className={looks.title}>
        <DiscoverText style="defaultHeadLineXs" text={i18n('Assistants')} color={content} />
      </div>
      {AssisantsCellViewModel.entries.map((entry, index) => (
        <div key={entry.uiName} className={index > 0 ? looks.laterEntry : undefined}>
          <DiscoverTap
            UIname={entry.uiName}
            onTap={() => void Application.router.navigateTo(navigator, entry.target)}
            className={looks.entryRow}
          >
            <TintedIcon src={entry.icon} color={content} className={looks.entryIcon} />
            <DiscoverText style="defaultlabelMd" text={i18n(entry.titleKey)} color={content} />
          </DiscoverTap>
        </div>
      ))}
    </div>
  )
}

/** The help card: the help centre and the writers' community. */
export class AssisantsCellBuilder extends ZnCellBuilder<null> {
  constructor() {
    super(null)
  }

  override get key(): string {
    return 'discover-help'
  }

  buildCell() {
    return <AssistantsCard />
  }
}
