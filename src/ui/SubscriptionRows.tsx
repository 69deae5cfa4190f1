/*
 * Draws the parts shared by screens that sell a plan: the plan list, the ways to pay, the
 * disclosure and the card form. The functions keep no state: the screen passes itself in as a
 * `PaymentRowsSource`, its state decides which rows are checked, and a press calls back one of its
 * select methods. Server records become rows through the helpers in `SubscriptionOffer`, and the
 * texts are read from `ApplicationModel.strings` at each render.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { CardFormHost } from '../platform/CardFormHost';
import type { CardRecord, LinkedBankAccount } from '../services/FundingService';
import { fillPlaceholders } from '../texts/Placeholders';
import { AppText } from './AppText';
import { ButtonBar } from './ButtonBar';
import { FontIcon } from './FontIcon';
import { AddSubscriptionStyles as styles } from './AddSubscriptionStyles';
import {
  APPLE_PAY,
  bankChoiceOf,
  cardChoiceOf,
  plainDisclosure,
  splitDisclosure,
} from './SubscriptionOffer';
import type { OfferedPlan } from './SubscriptionOffer';

const CHECK_SIZE = 35;
/**
 * A private-use character that Apple's fonts draw as the logo. Other fonts need not have it, so
 * the card badge spells the name out when `isIOS` is false.
 */
const APPLE_LOGO = '\uF8FF';

/** What a screen selling the plan holds for its plans and the rows of "Account to Charge". */
export interface PaymentRowsSource {
  readonly state: {
    pricing: readonly OfferedPlan[];
    selectedPlan: string | null;
    accounts: readonly LinkedBankAccount[];
    cards: readonly CardRecord[];
    /**
     * Holds a bank account id, a card id or `APPLE_PAY`; null matches no row.
     */
    selectedAccount: string | null;
    /**
     * Tells which list `selectedAccount` belongs to. It has to change together with the id, or the
     * check would land on the wrong kind of row or on none.
     */
    selectedAccountIsCard: boolean;
    supportsApplePay: boolean;
  };
  readonly isIOS: boolean;
  selectPlan(planID: string): void;
  selectBankAccount(id: string): void;
  selectCard(id: string): void;
  selectApplePay(): void;
}

/**
 * What plans and ways to pay have in common, so one function can draw both. An empty or absent
 * `detail` or `badge` draws nothing.
 */
interface ChoiceRow {
  key: string;
  title: string;
  detail?: string;
  badge?: string;
  selected: boolean;
  onPress: () => void;
}

/** A plan or a way to pay; the check marks the chosen one. */
function renderChoiceRow({ key, title, detail, badge, selected, onPress }: ChoiceRow): ReactNode {
  return (
    <TouchableOpacity
      key={key}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <View style={styles.rowLine}>
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
          <AppText weight="bold" numberOfLines={1} style={styles.rowTitle}>
            {title}
          </AppText>
        </View>
        {detail ? <AppText style={styles.rowDetail}>{detail}</AppText> : null}
      </View>
      {selected ? <FontIcon icon="check" size={CHECK_SIZE} style={styles.check} /> : null}
    </TouchableOpacity>
  );
}

/** The plans to choose from, then the ways to pay under "Account to Charge". */
export function renderPlanAndPayment(source: PaymentRowsSource): ReactNode {
  const { pricing, selectedPlan } = source.state;
  const { managePage } = ApplicationModel.strings.Settings.Subscription;
  return (
    <>
      <AppText accessibilityRole="header" style={styles.sectionTitle}>
        {managePage.headerPlan.toUpperCase()}
      </AppText>
      <View accessibilityRole="radiogroup" aria-label={managePage.headerPlan}>
        {pricing.map((plan) =>
          renderChoiceRow({
            key: plan.id,
            title: plan.label,
            detail: plan.fee,
            selected: selectedPlan === plan.id,
            // The row reports the plan's id and leaves the check alone; it moves once the source's
            // state changes and the screen renders again.
            onPress: () => source.selectPlan(plan.id),
          }),
        )}
      </View>
      <AppText accessibilityRole="header" style={styles.sectionTitle}>
        {managePage.headerAccounts.toUpperCase()}
      </AppText>
      <View accessibilityRole="radiogroup" aria-label={managePage.headerAccounts}>
        {paymentRows(source)}
      </View>
    </>
  );
}

/** The linked bank accounts, the stored cards and, where the device has it, Apple Pay. */
function paymentRows(source: PaymentRowsSource): ReactNode[] {
  const { accounts, cards, selectedAccount, selectedAccountIsCard, supportsApplePay } =
    source.state;
  const { managePage } = ApplicationModel.strings.Settings.Subscription;
  // Rows follow the order of the given lists: banks first, then cards, then Apple Pay. No account
  // is filtered out here, so the source must pass just those it wants offered.
  const rows: ReactNode[] = accounts.map((account) => {
    const choice = bankChoiceOf(account);
    // The "bank " and "card " prefixes keep React keys apart even if an account and a card had the
    // same id.
    return renderChoiceRow({
      key: `bank ${choice.id}`,
      title: choice.name,
      detail: choice.detail,
      selected: !selectedAccountIsCard && selectedAccount === choice.id,
      onPress: () => source.selectBankAccount(choice.id),
    });
  });
  // `cardExpires` is a text with a `%{date}` placeholder: "Expires %{date}" for month 3 of 2027
  // becomes "Expires 03/2027".
  for (const card of cards) {
    const choice = cardChoiceOf(card, managePage.cardExpires);
    rows.push(
      renderChoiceRow({
        key: `card ${choice.id}`,
        title: choice.name,
        detail: choice.detail,
        badge: choice.applePay ? (source.isIOS ? `${APPLE_LOGO}Pay` : 'Apple Pay') : undefined,
        selected: selectedAccountIsCard && selectedAccount === choice.id,
        onPress: () => source.selectCard(choice.id),
      }),
    );
  }
  // This row stands for the payment sheet, not a stored card, so it is matched by the `APPLE_PAY`
  // constant alone and the card flag is not consulted.
  if (supportsApplePay) {
    rows.push(
      renderChoiceRow({
        key: APPLE_PAY,
        title: fillPlaceholders(managePage.applePayBadge, { applePay: `${APPLE_LOGO}Pay` }),
        selected: selectedAccount === APPLE_PAY,
        onPress: () => source.selectApplePay(),
      }),
    );
  }
  return rows;
}

/** The disclosure with its two links; plain text in a language whose text cannot be cut. */
export function renderDisclosure(
  company: string,
  openPrivacyPolicy: () => void,
  openTerms: () => void,
): ReactNode {
  const text = ApplicationModel.strings.Settings.Subscription.managePage.disclosure;
  const names = { Company: company };
  // The text is cut before the company name is filled in, so nothing in the name can be taken for
  // a link tag.
  const parts = splitDisclosure(text);
  if (!parts) {
    return (
      <AppText style={styles.disclosure}>{fillPlaceholders(plainDisclosure(text), names)}</AppText>
    );
  }
  // The three pieces around the links are filled separately, so the company name may stand in any
  // of them. The link labels are shown as they are, without filling.
  return (
    <AppText style={styles.disclosure}>
      {fillPlaceholders(parts.before, names)}
      <AppText accessibilityRole="link" onPress={openPrivacyPolicy} style={styles.link}>
        {parts.privacy}
      </AppText>
      {fillPlaceholders(parts.between, names)}
      <AppText accessibilityRole="link" onPress={openTerms} style={styles.link}>
        {parts.terms}
      </AppText>
      {fillPlaceholders(parts.after, names)}
    </AppText>
  );
}

/** The processor's card form over the whole screen while it is asked for. */
export function renderCardForm(gutterSize: number): ReactNode {
  // `CardFormHost` hands over the form as `page` and a `cancel` callback. The layout places the
  // form above a button bar whose one button calls that callback.
  const { Homepage, BankMFA } = ApplicationModel.strings.Fund;
  return (
    <CardFormHost title={Homepage.linkNewCard}>
      {(page, cancel) => (
        <View style={styles.cardForm}>
          <View style={styles.cardFormPage}>{page}</View>
          <View style={{ padding: gutterSize }}>
            <ButtonBar buttons={[{ label: BankMFA.cancel, onPress: cancel }]} />
          </View>
        </View>
      )}
    </CardFormHost>
  );
}
