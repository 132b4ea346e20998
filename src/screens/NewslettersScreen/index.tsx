// The nursery's newsletters, newest first, narrowed by a title search.
import { useCallback, useState } from 'react';

import { NewsletterListEmptyComponent, NewsletterVerticalListItem, PagedList, SearchHeader, VerticalListLoading, getObservationDate } from '@/components';
import { useNewslettersList, type Newsletter } from '@/hooks/newsletters';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import { filterNewslettersMediaImages } from '@/utils/documents';
import { responsivePercentageWidth } from '@/utils/responsive';

import { styles } from './styles';

export interface NewslettersScreenProps {
  navigation: ScreenNavigation<'NewslettersScreen', 'navigate'>;
}

/**
 * Shared by the rows, the skeleton and the list's row length, so that all three agree; a row of
 * another height would no longer match what the list is told.
 */
const ROW_HEIGHT = responsivePercentageWidth(21);

/** The address of a newsletter's first picture, or nothing. */
export function firstPicture(newsletter: Newsletter): string | undefined {
  // Only the first entry the filter accepts is considered: if it has no address the result is
  // undefined, and later pictures are not tried. A null media list counts as empty, and a null
  // address becomes undefined.
  return (newsletter.newsletterMedia ?? []).find(filterNewslettersMediaImages)?.medium?.url ?? undefined;
}

/**
 * The search text lives here and goes two ways: to the header as its shown value and to the list
 * hook as its filter. Each change of the text therefore calls the hook with a new name.
 */
export function NewslettersScreen({ navigation }: NewslettersScreenProps) {
  const [name, setName] = useState('');
  const { newsletters, ...list } = useNewslettersList({ name });

  // Depends on navigation alone, so typing in the search does not hand the list a new row
  // renderer. A missing title or nursery name becomes empty text.
  const renderItem = useCallback(
    ({ item }: { item: Newsletter }) => (
      <NewsletterVerticalListItem
        containerHeight={ROW_HEIGHT}
        title={item.title ?? ''}
        date={getObservationDate(item.createdAt)}
        nurseryName={item.nursery?.name ?? ''}
        image={firstPicture(item)}
        onPress={() => navigation.navigate('NewslettersDetailsScreen', { id: item.id })}
      />
    ),
    [navigation],
  );

  // The order of props matters: those after the spread win over fields of the same name from the
  // hook, while the failure mode before it would give way to one. With no rows the content style
  // grows to the full height, so that the empty view can be centred.
  return (
    <PagedList
      // A failed refresh keeps the rows already shown.
      failure="noRows"
      {...list}
      style={styles.page}
      testID="newsletters-screen"
      data={newsletters}
      renderItem={renderItem}
      rowLength={ROW_HEIGHT}
      header={<SearchHeader placeholderText={t('searchBar:news')} searchText={name} onChangeText={setName} />}
      headerStyle={styles.header}
      skeleton={<VerticalListLoading itemHeight={ROW_HEIGHT} />}
      empty={<NewsletterListEmptyComponent label={t('newslettersScreen:newslettersEmpty')} isFull />}
      contentContainerStyle={newsletters.length === 0 ? styles.emptyContent : styles.content}
      keyboardShouldPersistTaps="always"
    />
  );
}

export default NewslettersScreen;
