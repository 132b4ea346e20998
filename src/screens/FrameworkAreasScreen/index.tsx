// One framework of a report (or its Montessori record): the areas of learning
// as an accordion, each holding its groups' progress or statements.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Accordion, AccordionHeader, FormativeReportDetailsWrapper, Icon, NavigationHeaderTitle, TipLabel, Touchable } from '@/components';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import {
  getFormattedMontessoriItems,
  MONTESSORI_CONFIG,
  type FrameworkAreasScreenParams,
  type FrameworkStructure,
  type MergedNode,
} from '@/hooks/formativeReports';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import { AreaContent } from './components/AreaContent';
import { TipModal } from './components/TipModal';
import { ACCORDION_DURATION, TIP_CLOSE_SIZE, TIP_INFO_SIZE, styles } from './styles';

/**
 * Route parameters are partial and may be absent altogether, so the screen has to cope with each
 * one missing.
 */
export interface FrameworkAreasScreenProps {
  navigation: ScreenNavigation<'FrameworkAreasScreen', 'setOptions'>;
  route: { params?: Partial<FrameworkAreasScreenParams> };
}

/**
 * Refreshing does nothing here, because what the screen draws comes from its route parameters and
 * there is no query to run again.
 */
const noop = () => undefined;

/** The framework the screen shows: the given one, or the Montessori record built from the report. */
export function shownFramework(params: Partial<FrameworkAreasScreenParams>): MergedNode | undefined {
  // Outside Montessori the framework passes through untouched, including undefined, which later
  // makes the screen draw nothing.
  if (!params.isMontessori) return params.framework;
  // The spread makes a new object, so neither the route's framework nor the shared config is
  // changed. `areas` must come after it to replace any areas already there, and the empty-array
  // fallback means a record without items still counts as having areas, only none to list.
  return {
    ...(params.framework ?? (MONTESSORI_CONFIG as unknown as MergedNode)),
    areas: getFormattedMontessoriItems(params.formativeReport?.montessoriItems) ?? [],
  };
}

export function FrameworkAreasScreen({ navigation, route }: FrameworkAreasScreenProps) {
  const { activeChild } = useChildContext();
  // Without the memo, a route lacking params would yield a new empty object on each render, and
  // the framework below would be rebuilt every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const framework = useMemo(() => shownFramework(params), [params]);
  const [tipOpen, setTipOpen] = useState(false);
  // Holds indexes into `areas`, not ids, and starts with every area closed.
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const frameworkType = framework?.type as string | undefined;
  const frameworkId = framework?.id;
  // Placed above the early return because hooks must run in the same order on every render. The
  // title is therefore set even when the body stays empty, as '' if there is no framework. The
  // dependencies are plain values, so a rebuilt framework object with the same type and id does
  // not set the header again.
  useEffect(() => {
    navigation.setOptions({ headerTitle: () => <NavigationHeaderTitle title={frameworkType ?? ''} /> });
  }, [navigation, frameworkType, frameworkId]);

  // This guard has to stay below all the hooks; it is also what makes the non-null assertion on
  // `formativeReport` in `renderContent` hold.
  if (!activeChild || !params.formativeReport || !framework) return null;
  const structure = framework.structure as FrameworkStructure | undefined;
  // Anything but an array becomes undefined, which leaves the report wrapper with no body. An
  // empty array still draws the tip row or spacer and an accordion without sections.
  const areas = Array.isArray(framework.areas) ? (framework.areas as MergedNode[]) : undefined;
  const levels = params.attaintmentLevels ?? { levels: null, comments: null };

  // The grading flag governs both the tip button and the bubble, so neither appears without the
  // other's support; ungraded frameworks get a plain spacer. Section keys end in the index, so two
  // areas with the same id stay distinct: id 5 at positions 0 and 1 gives "5-0" and "5-1".
  // 'montessoriPink' is a theme key rather than a colour value, hence its own lookup; other
  // colours are used as given, and a missing one falls back to the primary colour.
  return (
    <FormativeReportDetailsWrapper child={activeChild} formativeReport={params.formativeReport} onRefresh={noop}>
      {areas ? (
        <View style={styles.areas} testID="framework-areas">
          {structure?.formativeReportGrading ? (
            <View style={styles.TipContainer}>
              <TipLabel style={styles.tipText}>{t('frameworkAreasScreen:tipTitle')}</TipLabel>
              <Touchable
                testID="tip-button"
                accessibilityRole="button"
                accessibilityLabel={t('frameworkAreasScreen:tipTitle')}
                style={styles.TipIconContainer}
                onPress={() => setTipOpen((open) => !open)}
              >
                <Icon name={tipOpen ? 'close' : 'info'} size={tipOpen ? TIP_CLOSE_SIZE : TIP_INFO_SIZE} color={colors.white} />
              </Touchable>
            </View>
          ) : (
            <View style={styles.EmptySpaceContainer} />
          )}
          {structure?.formativeReportGrading ? <TipModal isVisible={tipOpen} /> : null}
          <Accordion<MergedNode>
            sections={areas}
            activeSections={activeSections}
            onChange={setActiveSections}
            duration={ACCORDION_DURATION}
            keyOf={(area, index) => `${area.id ?? area.name ?? 'area'}-${index}`}
            accessibilityLabelOf={(area) => String(area.name ?? '')}
            renderHeader={(area, _index, isActive) => (
              <View style={styles.header}>
                <AccordionHeader
                  name={String(area.name ?? '')}
                  backgroundColor={
                    area.colour === 'montessoriPink' ? colors.montessoriPink : ((area.colour as string | undefined) ?? colors.primaryColor)
                  }
                  heightSize="large"
                  isActive={isActive}
                />
              </View>
            )}
            renderContent={(area) => (
              <AreaContent
                area={area}
                attaintmentLevels={levels}
                formativeReport={params.formativeReport!}
                frameworkStructure={structure}
                isMontessori={params.isMontessori}
              />
            )}
          />
        </View>
      ) : null}
    </FormativeReportDetailsWrapper>
  );
}

export default FrameworkAreasScreen;
