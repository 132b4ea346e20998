// The accordion of a golden moment's next steps and development.
import { View } from 'react-native';

import { Accordion, AccordionHeader, AccordionHeaderContainer } from '@/components';
import type { Framework, ObservationSection } from '@/hooks/journey';

import { DevelopmentTab, type DevelopmentTabProps } from '../DevelopmentTab';
import { NextStepsTab, type NextStepsTabProps } from '../NextStepsTab';
import { ACCORDION_DURATION, ACCORDION_HEADER_COLOR, styles } from './styles';

export type ObservationAccordionProps = {
  sections: ObservationSection[];
  /**
   * The open sections are held by the caller: this component keeps no state and only passes the
   * indexes in, and changes out through onChange.
   */
  activeSections: number[];
  onChange: (sections: number[]) => void;
  /**
   * Typed from the tabs' own props, so a change to what a tab accepts shows up here at compile
   * time.
   */
  nextSteps: NextStepsTabProps['nextSteps'];
  frameworkEvents: DevelopmentTabProps['frameworkEvents'];
  /**
   * Passed to the development cards, which look up each framework's visibility rules in it.
   */
  frameworks: readonly Framework[];
  childFirstName?: string;
};

/**
 * Gives the shared Accordion its headers and picks each section's body by key. The 'nextSteps'
 * section draws the steps when there is at least one, and every other case falls through to the
 * development cards. A new kind of section therefore needs its own branch in renderContent, or it
 * would show the development cards.
 */
export function ObservationAccordion({ sections, activeSections, onChange, nextSteps, frameworkEvents, frameworks, childFirstName }: ObservationAccordionProps) {
  return (
    <View style={styles.accordion}>
      <Accordion<ObservationSection>
        sections={sections}
        activeSections={activeSections}
        onChange={onChange}
        duration={ACCORDION_DURATION}
        keyOf={(section) => section.key}
        accessibilityLabelOf={(section) => section.title}
        renderHeader={(section, _index, isActive) => (
          <AccordionHeaderContainer>
            <AccordionHeader name={section.title} backgroundColor={ACCORDION_HEADER_COLOR} heightSize="large" isActive={isActive} />
          </AccordionHeaderContainer>
        )}
        renderContent={(section) =>
          section.key === 'nextSteps' && nextSteps.length > 0 ? (
            <NextStepsTab nextSteps={nextSteps} childFirstName={childFirstName} />
          ) : (
            <DevelopmentTab frameworkEvents={frameworkEvents} frameworks={frameworks} />
          )
        }
      />
    </View>
  );
}
