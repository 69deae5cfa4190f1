/*
 * Draws the subscription screen from the state and callbacks of the component passed in, and keeps
 * nothing itself. While the first loads run there is only a spinner; after that come the status,
 * the plans and ways to pay, the link rows, the button, the cancel row and the legal text. What
 * can be pressed follows from two questions: whether there is any way to pay, and what is known of
 * the subscription.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { Palette } from '../../core/Palette';
import { AddSubscriptionStyles as offer } from '../../ui/AddSubscriptionStyles';
import { renderCardForm, renderDisclosure, renderPlanAndPayment } from '../../ui/SubscriptionRows';
import { fillPlaceholders } from '../../texts/Placeholders';
import { AppText } from '../../ui/AppText';
import { ButtonBar } from '../../ui/ButtonBar';
import { screenHeader } from './SettingsRows';
import { SettingsStyles } from './SettingsStyles';
import type { SubscriptionManageScreen } from './SubscriptionManageScreen';
import { SubscriptionManageStyles as styles } from './SubscriptionManageStyles';
import { canBeCanceled, subscriptionNote } from './SubscriptionStatus';

/**
 * Shows a note when there is something to say about the subscription, and otherwise the sales text
 * with the rate per share.
 */
function renderStatus(screen: SubscriptionManageScreen): ReactNode {
  const { texts, company } = screen;
  const { subscription, subscriptionUnknown } = screen.state;
  // The failed read is asked about first: the subscription is then still the empty object of the
  // initial state, which by itself would read as nothing subscribed.
  const note = subscriptionUnknown
    ? texts.errorGetPrice.message
    : subscriptionNote(subscription, texts);
  if (note !== null) {
    return (
      <View style={styles.note}>
        <AppText role={subscriptionUnknown ? 'alert' : undefined} style={styles['note Text']}>
          {note}
        </AppText>
      </View>
    );
  }
  return (
    <>
      <AppText style={offer.description}>
        {fillPlaceholders(texts.description, { Company: company })}
      </AppText>
      <View style={offer.rate}>
        <AppText weight="bold" style={offer.rateCost}>
          {texts.perShareRate.cost}
        </AppText>
        <AppText style={offer.rateDesc}>{texts.perShareRate.desc}</AppText>
      </View>
    </>
  );
}

function linkRow(label: string, onPress: () => void): ReactNode {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={offer.row}>
      <AppText weight="bold" style={offer.linkRow}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Drawn only if there is a way to pay; the caller checks that.
 */
function renderButton(screen: SubscriptionManageScreen): ReactNode {
  const { subscription, subscriptionUnknown, isLoadingUpdate } = screen.state;
  // Until the subscription is known, selling one could sell a second.
  if (subscriptionUnknown) return null;
  const { managePage } = screen.texts;
  // Decides the label only; whether a press starts or changes a subscription is settled in the
  // screen's subscribe. An id with status 'past_due' gives the add label, while a cancelled one
  // still 'active' until its period ends keeps the update label.
  const running = subscription.id !== undefined && subscription.status === 'active';
  return (
    <View style={styles.buttons}>
      <ButtonBar
        buttons={[
          {
            label: running ? managePage.update : managePage.add,
            onPress: screen.update,
            primary: true,
          },
        ]}
        isLoading={isLoadingUpdate}
      />
    </View>
  );
}

/**
 * Called from the component's render, so it runs again on each state change and must stay free of
 * side effects.
 */
export function SubscriptionManageRender(screen: SubscriptionManageScreen): ReactNode {
  const { texts } = screen;
  const { managePage } = texts;
  const { Homepage } = ApplicationModel.strings.Fund;
  const { isLoading, accounts, cards, supportsApplePay, subscription } = screen.state;
  // Read afresh on each render rather than kept in state; the screen forces an update when the
  // viewport changes so that new gutters take effect.
  const gutterSize = ApplicationModel.gutterSize;
  const side = { paddingLeft: gutterSize, paddingRight: gutterSize };
  // Returning early also keeps the request to link an account from flashing up while the lists are
  // still empty.
  if (isLoading) {
    return (
      <View style={[SettingsStyles.screen, styles.spinner]}>
        <ActivityIndicator color={Palette.white} />
      </View>
    );
  }
  // One source is enough: with no bank and no card, Apple Pay support alone still brings the
  // button. The accounts were filtered before they reached the state, so one that cannot be
  // charged does not count here.
  const canPay = accounts.length > 0 || cards.length > 0 || supportsApplePay;
  return (
    <View style={SettingsStyles.screen}>
      {screenHeader(texts.header, texts.back, screen.goBack)}
      <ScrollView style={SettingsStyles.list} contentContainerStyle={[styles.scroll, side]}>
        {renderStatus(screen)}
        {renderPlanAndPayment(screen)}
        {canPay ? null : <AppText style={styles.linkFirst}>{managePage.linkFirst}</AppText>}
        {screen.canLinkBank ? linkRow(Homepage.linkNew, screen.linkNewBank) : null}
        {linkRow(Homepage.linkNewCard, screen.linkNewCard)}
        {canPay ? renderButton(screen) : null}
        {canBeCanceled(subscription) ? (
          <>
            <View style={styles.cancelGap} />
            {linkRow(managePage.cancel, screen.cancel)}
          </>
        ) : null}
        {renderDisclosure(screen.company, screen.openPrivacyPolicy, screen.openTerms)}
      </ScrollView>
      {renderCardForm(gutterSize)}
    </View>
  );
}
