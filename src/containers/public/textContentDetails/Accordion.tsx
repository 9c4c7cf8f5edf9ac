import { Fragment, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export type AccordionProps<Section> = {
  readonly sections: readonly Section[];
  /** The open section's index; none is open when null. */
  readonly activeSection: number | null;
  readonly onChange: (activeSection: number | null) => void;
  readonly renderHeader: (section: Section, index: number, isActive: boolean) => ReactNode;
  readonly renderContent: (section: Section, index: number, isActive: boolean) => ReactNode;
};

/** Sections under pressable headers, at most one open: a press opens a closed section and closes an open one. */
export function Accordion<Section>({ sections, activeSection, onChange, renderHeader, renderContent }: AccordionProps<Section>) {
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = index === activeSection;
        return (
          <Fragment key={index}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={isActive}
              onPress={() => onChange(isActive ? null : index)}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? renderContent(section, index, isActive) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
