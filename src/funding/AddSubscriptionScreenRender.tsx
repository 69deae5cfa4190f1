import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { CardFormHost } from '../platform/CardFormHost';
import { fillPlaceholders } from '../texts/Placeholders';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import { FontIcon } from '../ui/FontIcon';
import { APPLE_PAY } from './AddSubscriptionScreen';
import type { AddSubscriptionScreen } from './AddSubscriptionScreen';
import { AddSubscriptionStyles as styles } from './AddSubscriptionStyles';
import { bankChoiceOf, cardChoiceOf, plainDisclosure, splitDisclosure } from './SubscriptionOffer';

const CHECK_SIZE = 35;
const APPLE_LOGO = '\uF8FF';

interface ChoiceRow {
  key: string;
  title: string;
  detail?: string;
  badge?: string;
  selected: boolean;
  onPress: () => void;
}

function renderRow({ key, title, detail, badge, selected, onPress }: ChoiceRow): ReactNode {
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

function applePayText(screen: AddSubscriptionScreen): string {
  return screen.isIOS ? `${APPLE_LOGO}Pay` : 'Apple Pay';
}

function paymentRows(screen: AddSubscriptionScreen): ReactNode[] {
  const { accounts, cards, selectedAccount, selectedAccountIsCard, supportsApplePay } =
    screen.state;
  const { managePage } = screen.texts;
  const rows: ReactNode[] = accounts.map((account) => {
    const choice = bankChoiceOf(account);
    return renderRow({
      key: `bank ${choice.id}`,
      title: choice.name,
      detail: choice.detail,
      selected: !selectedAccountIsCard && selectedAccount === choice.id,
      onPress: () => screen.selectBankAccount(choice.id),
    });
  });
  for (const card of cards) {
    const choice = cardChoiceOf(card, managePage.cardExpires);
    rows.push(
      renderRow({
        key: `card ${choice.id}`,
        title: choice.name,
        detail: choice.detail,
        badge: choice.applePay ? applePayText(screen) : undefined,
        selected: selectedAccountIsCard && selectedAccount === choice.id,
        onPress: () => screen.selectCard(choice.id),
      }),
    );
  }
  if (supportsApplePay) {
    rows.push(
      renderRow({
        key: APPLE_PAY,
        title: fillPlaceholders(managePage.applePayBadge, { applePay: `${APPLE_LOGO}Pay` }),
        selected: selectedAccount === APPLE_PAY,
        onPress: screen.selectApplePay,
      }),
    );
  }
  return rows;
}

function renderDisclosure(screen: AddSubscriptionScreen): ReactNode {
  const text = screen.texts.managePage.disclosure;
  const company = { Company: screen.company };
  const parts = splitDisclosure(text);
  if (!parts) {
    return (
      <AppText style={styles.disclosure}>
        {fillPlaceholders(plainDisclosure(text), company)}
      </AppText>
    );
  }
  return (
    <AppText style={styles.disclosure}>
      {fillPlaceholders(parts.before, company)}
      <AppText accessibilityRole="link" onPress={screen.openPrivacyPolicy} style={styles.link}>
        {parts.privacy}
      </AppText>
      {fillPlaceholders(parts.between, company)}
      <AppText accessibilityRole="link" onPress={screen.openTerms} style={styles.link}>
        {parts.terms}
      </AppText>
      {fillPlaceholders(parts.after, company)}
    </AppText>
  );
}

function renderCardForm(screen: AddSubscriptionScreen): ReactNode {
  const { strings } = screen;
  return (
    <CardFormHost title={strings.Homepage.linkNewCard}>
      {(page, cancel) => (
        <View style={styles.cardForm}>
          <View style={styles.cardFormPage}>{page}</View>
          <View style={{ padding: screen.gutterSize }}>
            <ButtonBar buttons={[{ label: strings.BankMFA.cancel, onPress: cancel }]} />
          </View>
        </View>
      )}
    </CardFormHost>
  );
}

export function AddSubscriptionScreenRender(screen: AddSubscriptionScreen): ReactNode {
  const { strings, gutterSize, texts, company } = screen;
  const { pricing, selectedPlan, isLoading } = screen.state;
  const { managePage, perShareRate } = texts;
  const side = { paddingLeft: gutterSize, paddingRight: gutterSize };
  const actions = strings.AddSubscription.actions;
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
        <AppText accessibilityRole="header" style={styles.sectionTitle}>
          {managePage.headerPlan.toUpperCase()}
        </AppText>
        <View accessibilityRole="radiogroup" aria-label={managePage.headerPlan}>
          {pricing.map((plan) =>
            renderRow({
              key: plan.id,
              title: plan.label,
              detail: plan.fee,
              selected: selectedPlan === plan.id,
              onPress: () => screen.selectPlan(plan.id),
            }),
          )}
        </View>
        <AppText accessibilityRole="header" style={styles.sectionTitle}>
          {managePage.headerAccounts.toUpperCase()}
        </AppText>
        <View accessibilityRole="radiogroup" aria-label={managePage.headerAccounts}>
          {paymentRows(screen)}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={screen.linkNewCard}
          style={styles.row}
        >
          <AppText weight="bold" style={styles.linkRow}>
            {strings.Homepage.linkNewCard}
          </AppText>
        </TouchableOpacity>
        {renderDisclosure(screen)}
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
      {renderCardForm(screen)}
    </>,
  );
}
