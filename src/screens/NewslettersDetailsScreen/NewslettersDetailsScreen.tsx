// One newsletter in full: its pictures, title, sending nursery and date, the
// sanitised body, and its documents as tiles that download on a press.
import { useEffect } from 'react';
import { View } from 'react-native';

import { AnimatedDetailsContent, FontSize15Text, Icon, JourneyDetailsPhotoCarousel, JourneyTitleText, LinearBackground, NurseryLogo } from '@/components';
import { colors } from '@/components/theme/colors';
import { useAuthContext } from '@/core/auth';
import { routeId } from '@/hooks/accidents';
import { useSingleNewsletter, type NewsletterMediaEntry } from '@/hooks/newsletters';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import { filterNewslettersMediaDocuments, filterNewslettersMediaImages } from '@/utils/documents';
import { formatDatePrimary } from '@/utils/format';
import { IS_IOS, responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

import type { DocumentDownloadRequest } from './components/DocumentAttachementItem';
import { NewsletterAttachments } from './components/NewsletterAttachments';
import { NewsletterDetailsLoading } from './components/NewsletterDetailsLoading';
import { NewsletterHtml } from './components/NewsletterHtml';
import { styles } from './styles';

export interface NewslettersDetailsScreenProps {
  navigation: ScreenNavigation<'NewslettersDetailsScreen', 'goBack' | 'setOptions'>;
  /**
   * May be missing or of any type; routeId converts it before the query uses it.
   */
  route: { params?: { id?: unknown } };
  /** Saves and opens a document. */
  download: (request: DocumentDownloadRequest) => Promise<unknown>;
}

/**
 * Takes the place of missing media, so both filters below have an array to work on while the
 * newsletter is loading or has none. Declared outside the component, it is the same array on every
 * render.
 */
const NO_MEDIA: NewsletterMediaEntry[] = [];

/**
 * Loads the newsletter by the route's id, splits its media into pictures for the top card and
 * documents for the tiles at the bottom, and leaves the loading, refreshing and error states to
 * AnimatedDetailsContent. The token and the download function are only passed through to the
 * attachments, where a press on a tile uses them.
 */
export function NewslettersDetailsScreen({ navigation, route, download }: NewslettersDetailsScreenProps) {
  const { token } = useAuthContext();
  const { newsletter, loading, isRefetching, refetch, error } = useSingleNewsletter({ id: routeId(route.params?.id) });
  // One list holds pictures and documents alike; the two filters below decide where an entry
  // appears, and an entry that neither accepts is not shown.
  const media = newsletter?.newsletterMedia ?? NO_MEDIA;
  // An accepted entry without a medium becomes an empty object instead of being dropped, so three
  // accepted entries still give the carousel three items. The number of pictures also decides the
  // card: with none, it shows a newspaper icon with a spoken label, and the header's left button
  // is set to transparent.
  const pictures = media.filter(filterNewslettersMediaImages).map((entry) => entry.medium ?? {});
  // When this is empty, both the separator and the attachments are left out, so the body ends with
  // the text.
  const documents = media.filter(filterNewslettersMediaDocuments);

  // The screen draws its own header; the title still names the page (the browser's tab, screen readers).
  const title = newsletter?.title ?? '';
  // Setting options updates the navigator, so it runs in an effect and not during rendering. The
  // title is empty until the newsletter arrives; its change then runs the effect again and the
  // page gets its real name.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // An error counts only while there is no newsletter to show, so a failed refresh leaves the
  // loaded one on screen. The body is rendered only once the newsletter exists, and inside it a
  // missing title, nursery name or date becomes an empty string, while missing content leaves out
  // the HTML block altogether.
  return (
    <AnimatedDetailsContent
      onHeaderLeftPress={() => navigation.goBack()}
      isHeaderLeftTransparent={pictures.length === 0}
      isNewsletter
      renderCard={() => (
        <LinearBackground colors={colors.primaryGradient} style={styles.card}>
          {pictures.length > 0 ? (
            <JourneyDetailsPhotoCarousel media={pictures} />
          ) : (
            <View accessible accessibilityRole="image" accessibilityLabel={t('newslettersDetailsScreen:noPictures')}>
              <Icon name="newspapper" color={colors.white} size={responsivePercentageFontSize(10)} />
            </View>
          )}
        </LinearBackground>
      )}
      scrollContentContainerStyle={styles.scrollContent}
      isFetching={loading}
      isRefreshing={isRefetching}
      onRefresh={refetch}
      refreshControlColor={IS_IOS ? colors.white : colors.primaryColor}
      loadingComponent={<NewsletterDetailsLoading />}
      error={Boolean(error) && !newsletter}
    >
      {newsletter ? (
        <View style={styles.body} testID="newsletter-details">
          <View style={styles.content}>
            <JourneyTitleText accessibilityRole="header">{newsletter.title ?? ''}</JourneyTitleText>
            <View style={styles.sender}>
              <View style={styles.senderLeft}>
                <FontSize15Text style={styles.senderText}>{t('newslettersDetailsScreen:from')}</FontSize15Text>
                <View style={styles.logo}>
                  <NurseryLogo nursery={newsletter.nursery as never} size={responsivePercentageWidth(8)} />
                </View>
                <FontSize15Text style={[styles.senderText, styles.nurseryName]} numberOfLines={1}>
                  {newsletter.nursery?.name ?? ''}
                </FontSize15Text>
              </View>
              <View style={styles.senderRight}>
                <FontSize15Text style={styles.senderText}>{formatDatePrimary(newsletter.createdAt) ?? ''}</FontSize15Text>
              </View>
            </View>
            {newsletter.content ? <NewsletterHtml html={newsletter.content} /> : null}
            {documents.length > 0 ? <View style={styles.separator} /> : null}
          </View>
          {documents.length > 0 ? (
            <NewsletterAttachments documents={documents} token={token} download={download} />
          ) : null}
        </View>
      ) : null}
    </AnimatedDetailsContent>
  );
}
