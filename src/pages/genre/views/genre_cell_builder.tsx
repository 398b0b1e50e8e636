/*
 * Draws one group of genres as a card of tappable chips and supplies that card as a list row. The
 * list creates a builder with the tab's type, its resolved language and a group; buildCell passes
 * these to the card component. A tap on a chip is reported with the genre's id and position, and
 * opens the path built from the same type, genre and language.
 */
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { KpWrap } from '@/kit/foundation/kp_wrap'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import type { CategoryModelDataCategoryItemsItem } from '../models/category_model'
import { CategoryType } from '../models/category_type'
import { GenreWidget } from './genre_widget'

/** The category list of a genre, opened from the overview ("from" 0). */
export function genreListPath(type: CategoryType, item: CategoryModelDataCategoryItemsItem, language: string): string {
  // Name and language are encoded because an "&" or "=" inside them would otherwise break up the
  // query. A comic genre with id 15, named "Action" and opened in "en", gives
  // /booklist/category/2/15?categoryName=Action&language=en&from=0.
  return (
    `/booklist/category/${type.value}/${item.categoryId}?categoryName=${encodeQueryComponent(item.categoryName)}` +
    `&language=${encodeQueryComponent(language)}&from=0`
  )
}

interface GenreCardProps {
  type: CategoryType
  language: string
  group: readonly CategoryModelDataCategoryItemsItem[]
}

/** One group of genres, two chips a row; a novel group is titled by the lead it is for. */
export function GenreCardWidget({ type, language, group }: GenreCardProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // The first genre speaks for the whole group, so a group is expected not to mix leads. An empty
  // group, or a preference other than 1, counts as female lead.
  const maleLead = group[0]?.sexPreference === 1
  // Comparing by identity works because CategoryType has a private constructor and a fixed set of
  // instances. The flag rules both the heading and the reported blockTitle, which is null for the
  // other types.
  const isNovel = type === CategoryType.novel
  return (
    <section style={{ padding: ppx(16), borderRadius: ppx(24), background: themeVar('neutral_surface') }}>
      {isNovel && (
        <h2 style={{ margin: `0 0 ${ppx(12)}px` }}>
          <KpTextView
            view={ZnStyleText.subTitle1(
              { text: i18n(maleLead ? 'more_fantasy_postfix' : 'more_romance_postfix') },
              themeVar('neutral_content'),
            )}
          />
        </h2>
      )}
      {KpWrap.perRow(
        group,
        (index, item, width) => (
          <div key={String(item.categoryId)} style={{ width }}>
            <ReportableTapArea
              label={item.categoryName}
              style={{ display: 'block', height: '100%' }}
              data={
                new ReportableData({
                  UIname: 'genres',
                  elementType: 'cateid',
                  elementId: String(item.categoryId),
                  pos: index,
                  blockTitle: isNovel ? (maleLead ? 'malelead' : 'femalelead') : null,
                })
              }
              onTap={() => void Application.router.navigateTo(navigator, genreListPath(type, item, language))}
            >
              <GenreWidget item={item} />
            </ReportableTapArea>
          </div>
        ),
        2,
        ppx(16),
        ppx(8),
      )}
    </section>
  )
}

/** A row of the overview: one card of genres. */
export class GenreCellBuilder extends ZnCellBuilder<readonly CategoryModelDataCategoryItemsItem[]> {
  constructor(
    readonly type: CategoryType,
    /** The language the tab resolved, which the genre's list is opened with. */
    readonly language: string,
    group: readonly CategoryModelDataCategoryItemsItem[],
  ) {
    // The base class holds the group, and buildCell reads it back as this.data.
    super(group)
  }

  /**
   * The card is returned as an element and not called as a function, because it uses hooks and
   * these need a component of their own.
   */
  buildCell() {
    return <GenreCardWidget type={this.type} language={this.language} group={this.data} />
  }
}
