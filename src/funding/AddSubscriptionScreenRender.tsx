/*
 * Lays out the subscription offer from the screen instance it is given and keeps no state of its
 * own. The description, the per-share rate, the choices, the link for a new card and the
 * disclosure scroll together, while the button bar stays below them. Presses go back to the
 * screen's handlers, which change its state or leave the flow.
 */
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { fillPlaceholders } from '../texts/Placeholders';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import type { AddSubscriptionScreen } from './AddSubscriptionScreen';
import { AddSubscriptionStyles as styles } from '../ui/AddSubscriptionStyles';
import { renderCardForm, renderDisclosure, renderPlanAndPayment } from '../ui/SubscriptionRows';
export function AddSubscriptionScreenRender(screen: AddSubscriptionScreen): ReactNode {
  const { strings, gutterSize, texts, company } = screen;
  const { isLoading } = screen.state;
  const { managePage, perShareRate } = texts;
  // Shared by the scrolled content and the button bar, so their left and right edges line up.
  const side = { paddingLeft: gutterSize, paddingRight: gutterSize };
  const actions = strings.AddSubscription.actions;
  // The whole fragment goes through the screen's `_renderParent`; the card form is placed last,
  // outside the scrolled content.
  return screen._renderParent(
    <>
      {screen._renderHeader(fillPlaceholders(texts.openWithout, { Company: company }))}
      <ScrollView style={styles.content} contentContainerStyle={[styles.scroll, side]}>
        <AppText style={styles.description}>
          {fillPlaceholders(managePage.description, { Company: company })}
        </AppText>
        <View style={styles.rate}>
          <AppText weight="bold" style={styles.rateCost}>
            {perShareRate.cost}
          </AppText>
          <AppText style={styles.rateDesc}>{perShareRate.desc}</AppText>
        </View>
        {renderPlanAndPayment(screen)}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={screen.linkNewCard}
          style={styles.row}
        >
          <AppText weight="bold" style={styles.linkRow}>
            {strings.Homepage.linkNewCard}
          </AppText>
        </TouchableOpacity>
        {renderDisclosure(company, screen.openPrivacyPolicy, screen.openTerms)}
      </ScrollView>
      <View style={[styles.buttons, side]}>
        <ButtonBar
          buttons={[
            { label: actions.skip, onPress: screen.skip },
            { label: actions.continue, onPress: screen._submit, primary: true },
          ]}
          isLoading={isLoading}
        />
      </View>
      {renderCardForm(gutterSize)}
    </>,
  );
}
