// The fallbacks of the account screens: the card that says why no billing can
// be shown, the account screen's skeleton, and the content style that lets an
// empty list centre its empty state.
import { Image, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { Card } from '@/components/Card';
import { ContentLoading } from '@/components/ContentLoading';
import { HorizontalListLoading } from '@/components/HorizontalList/components/HorizontalListLoading';
import { Icon } from '@/components/Icon';
import { LinearBackground } from '@/components/LinearBackground';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/components/theme/colors';
import { globalStyles } from '@/components/theme/globalStyles';
import { HeaderTextThin, PrimaryText, PrimaryTextBold } from '@/components/Typography';
import type { Nursery } from '@/core/types/child';
import { t } from '@/i18n';
import { onContactNurseryButtonPress } from '@/utils/contactSheet';
import { responsivePercentageWidth } from '@/utils/responsive';

import { BADGE_SIZE, LOADING_CARD_HEIGHT, LOADING_CARD_WIDTH, styles } from './styles';

/**
 * The mode selects the texts and the picture, and is also written into the page's testID.
 */
export type InvoiceFeatureEmptyStateMode = 'noNurseryAccess' | 'noParentAccess';

export type InvoiceFeatureEmptyStateProps = {
  mode: InvoiceFeatureEmptyStateMode;
  /**
   * Needed by the contact button's press handler; without a nursery the button is not drawn.
   */
  nursery?: Nursery | null;
};

/**
 * The texts are functions so that translation happens at each draw and not once when the module
 * loads, when the language may not be set yet. A mode with no detailsTitle skips the whole details
 * block, second line included.
 */
const MODE_TEXTS = {
  noNurseryAccess: {
    headerTitle: () => t('invoiceEmptyFeature:noNurseryAccess.headerTitle'),
    detailsTitle: () => t('invoiceEmptyFeature:noNurseryAccess.detailsTitle'),
    // Keys are looked up exactly as spelled, so a change here has to be made in the translations
    // too.
    secondLine: () => t('invoiceEmptyFeature:noNurseryAccess.detailsTtileSecondLine'),
    detailsText: () => t('invoiceEmptyFeature:noNurseryAccess.detailsText'),
  },
  noParentAccess: {
    headerTitle: () => t('invoiceEmptyFeature:noParentAccess.headerTitle'),
    detailsTitle: undefined,
    secondLine: undefined,
    detailsText: () => t('invoiceEmptyFeature:noParentAccess.detailsText'),
  },
} as const;

/**
 * The badge comes last inside the card, so it is painted over the gradient header whose top edge
 * it straddles. The longer explanation and the contact button sit below the card, in the same
 * scrolling page.
 */
export function InvoiceFeatureEmptyState({ mode, nursery }: InvoiceFeatureEmptyStateProps) {
  // The type allows two modes, but a value outside them at run time falls back to the
  // noParentAccess texts instead of failing on a missing entry.
  const texts = MODE_TEXTS[mode] ?? MODE_TEXTS.noParentAccess;
  return (
    <ScrollView
      testID={`invoice-feature-empty-state-${mode}`}
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
    >
      <Card style={styles.card}>
        <LinearBackground colors={colors.primaryGradient} style={styles.cardHeader}>
          <PrimaryTextBold style={styles.headerTitle}>{texts.headerTitle()}</PrimaryTextBold>
        </LinearBackground>
        {texts.detailsTitle ? (
          <View style={styles.details}>
            <HeaderTextThin style={styles.detailsTitle}>{texts.detailsTitle()}</HeaderTextThin>
            <PrimaryText style={styles.secondLine}>{texts.secondLine?.()}</PrimaryText>
          </View>
        ) : null}
        <Image
          source={mode === 'noParentAccess' ? images.account_no_access : images.invoice_empty_feature}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.badge}>
          <Icon name="account" size={BADGE_SIZE / 2} color={colors.primaryColor} />
        </View>
      </Card>
      <PrimaryText style={styles.detailsText}>{texts.detailsText()}</PrimaryText>
      {nursery ? (
        <View style={styles.button}>
          <PrimaryButton
            title={t('invoiceEmptyFeature:contactNursery')}
            isTitleBold
            width={styles.buttonWidth.width}
            onPress={() => onContactNurseryButtonPress(nursery)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Draws a bar and a band, then two groups of a round placeholder, a title and a row of cards. The
 * title widths 20 and 30 double as React keys, so a further group needs a different number. Bar
 * heights are read out of the style sheet because ContentLoading takes them as props.
 */
export function AccountFeatureLoadingState() {
  return (
    <View testID="account-feature-loading-state" style={styles.loading}>
      <View style={styles.loadingHeader}>
        <ContentLoading height={styles.loadingBar.height} />
        <View style={styles.loadingGap} />
        <ContentLoading height={styles.loadingBand.height} />
      </View>
      {[20, 30].map((titleWidth) => (
        <View key={titleWidth} style={styles.loadingGroup}>
          <View style={styles.loadingTitleRow}>
            <ContentLoading width={40} height={40} borderRadius={20} />
            <View style={styles.loadingTitleGap} />
            <ContentLoading width={responsivePercentageWidth(titleWidth)} height={styles.loadingTitle.height} borderRadius={10} />
          </View>
          <HorizontalListLoading width={LOADING_CARD_WIDTH} height={LOADING_CARD_HEIGHT} />
        </View>
      ))}
    </View>
  );
}

/** The content style of a paged vertical list: an empty list fills its height so its empty state can centre. */
export function setListContentContainerStyle({
  listLength,
  contentContainerStyle,
}: {
  /**
   * Undefined, as before the first page arrives, is treated like 0.
   */
  listLength?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}): StyleProp<ViewStyle> {
  // This check comes first, so an empty list ignores the caller's own style: length 0 with a
  // custom style still gives the filling one, while length 5 gives the custom style.
  if (!listLength) return globalStyles.listContentContainerStyleEmpty;
  // The caller's style replaces the shared one and is not merged with it, so it must bring any
  // padding it wants to keep.
  return contentContainerStyle ?? globalStyles.listContentContainerStyle;
}
