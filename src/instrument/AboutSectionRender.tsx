/*
 * Draws the section's header, description and investor link, leaving out whichever of the two is
 * absent.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { SectionHeader } from '../ui/SectionHeader';
import type { AboutSection } from './AboutSection';
import { AboutSectionStyles as styles } from './AboutSectionStyles';

export function AboutSectionRender(section: AboutSection): ReactNode {
  // Can be called apart from the section because it is an arrow function field.
  const { openInvestorRelations } = section;
  const { description, urlInvestor } = section.props.instrument;
  // With both missing, the header would stand over nothing, so the whole section is dropped. One
  // of them is enough to keep it.
  if (description === null && urlInvestor === null) return null;
  // Read on each draw and not once at module load, so a later draw uses the strings and gutter
  // current at that time.
  const texts = ApplicationModel.strings.InstrumentCard;
  const gutter = ApplicationModel.gutterSize;
  return (
    <View>
      <SectionHeader text={texts.header.about} />
      <View style={[styles.aboutContainer, { paddingLeft: gutter, paddingRight: gutter }]}>
        {description !== null && <AppText style={styles.companyInfo}>{description}</AppText>}
        {urlInvestor && (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => openInvestorRelations(urlInvestor)}
            style={styles.investorRelationsLinkContainer}
          >
            <AppText weight="bold" style={styles.investorRelationsLink}>
              {texts.investorRel}
            </AppText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
