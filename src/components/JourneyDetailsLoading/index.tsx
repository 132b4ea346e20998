// The skeleton of a journey details screen while its item loads: the picture
// block, the title row, the activity line and the description, in pulsing grey.
import { View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';
import { ContainerWithBackground } from '@/components/ContainerWithBackground';
import { GoldenMomentDetailsContainer } from '@/components/GoldenMomentDetails';

import {
  BAR_RADIUS,
  DESCRIPTION_HEIGHT,
  DESCRIPTION_LABEL_HEIGHT,
  IMAGE_HEIGHT,
  LINE_HEIGHT,
  TITLE_BAR_HEIGHT,
  TITLE_CIRCLE,
  TITLE_CIRCLE_RADIUS,
  TOP_BAR_HEIGHT,
  styles,
} from './styles';

/**
 * Leaving isHomeObservation out gives the ordinary layout, since the component defaults it to
 * false.
 */
export type JourneyDetailsLoadingProps = {
  /** The home-observation layout: an avatar in the activity row and two descriptions. */
  isHomeObservation?: boolean;
};

/**
 * One description placeholder, with a short label bar above it when withLabel is true. Without the
 * label the bar is left out of the tree, not just hidden, so the tall block moves up by the bar's
 * height and only the two top margins stay above it.
 */
function DescriptionBlock({ withLabel }: { withLabel: boolean }) {
  return (
    <View style={styles.GeneralContainer}>
      {withLabel ? <ContentLoading height={DESCRIPTION_LABEL_HEIGHT} width="40%" borderRadius={BAR_RADIUS} /> : null}
      <View style={styles.DescriptionContainer}>
        <ContentLoading height={DESCRIPTION_HEIGHT} width="100%" />
      </View>
    </View>
  );
}

/**
 * The flag changes the lower half only; picture, top bar and title row are the same either way. By
 * default the activity part has no row direction, so a full-width bar stands above a 40% bar,
 * followed by one labelled description. For a home observation ActivityTitleContainer turns it
 * into a row of circle, gap and 40% bar, with a larger top margin, followed by two descriptions
 * without labels. Change both branches of the activity part together: the row style and the circle
 * depend on the same flag.
 */
export function JourneyDetailsLoading({ isHomeObservation = false }: JourneyDetailsLoadingProps) {
  return (
    <ContainerWithBackground testID="journey-details-skeleton" style={styles.Container}>
      <View style={styles.ImageContainer}>
        <ContentLoading height={IMAGE_HEIGHT} width="100%" borderRadius={0} />
      </View>
      <GoldenMomentDetailsContainer style={styles.DetailsContainer}>
        <ContentLoading height={TOP_BAR_HEIGHT} width="50%" borderRadius={BAR_RADIUS} />
        <View style={[styles.TitleContainer, styles.TitleBadgeContainer]}>
          <ContentLoading height={TITLE_CIRCLE} width={TITLE_CIRCLE} borderRadius={TITLE_CIRCLE_RADIUS} />
          <View style={styles.TitleGap} />
          <ContentLoading height={TITLE_BAR_HEIGHT} width="70%" borderRadius={BAR_RADIUS} />
        </View>
        <View
          style={[
            styles.ActivityContainer,
            isHomeObservation ? styles.ActivityFromTitleHomeObservation : styles.ActivityFromTitle,
            isHomeObservation && styles.ActivityTitleContainer,
          ]}
        >
          {isHomeObservation ? (
            <ContentLoading height={TITLE_CIRCLE} width={TITLE_CIRCLE} borderRadius={TITLE_CIRCLE_RADIUS} />
          ) : (
            <ContentLoading height={LINE_HEIGHT} width="100%" borderRadius={BAR_RADIUS} />
          )}
          <View style={styles.ActivityGap} />
          <ContentLoading height={LINE_HEIGHT} width="40%" borderRadius={BAR_RADIUS} />
        </View>
        <DescriptionBlock withLabel={!isHomeObservation} />
        {isHomeObservation ? <DescriptionBlock withLabel={false} /> : null}
      </GoldenMomentDetailsContainer>
    </ContainerWithBackground>
  );
}

export default JourneyDetailsLoading;
