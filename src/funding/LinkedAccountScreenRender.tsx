/*
 * Draws the confirmation card, the overlay that plays the success animation above it, and the
 * buttons below. The band with its check and the account row are laid out beneath the overlay as
 * soon as loading ends, which gives the screen the sizes to aim at. The overlay then turns green,
 * shrinks onto the band and fades away, leaving the real band in its place. All movement is
 * interpolated from the screen's animated values; nothing is kept here.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { LinkedBankAccount } from '../services/FundingService';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import { FontIcon } from '../ui/FontIcon';
import { Spinner } from '../ui/Spinner';
import { BankAccountRow } from './BankAccountRow';
import type { BankAccountRowProps } from './BankAccountRow';
import { FUNDING_BACKGROUND, FUNDING_SPINNER_COLOR, SUCCESS_GREEN } from './FundingStyles';
import { rowFieldsOf } from '../core/controllers/LinkedBankAccounts';
import type { LinkedAccountScreen } from './LinkedAccountScreen';

/**
 * Shared by the band's check and the overlay's, so the two are equally large once the overlay's
 * scale comes down to 1.
 */
const CHECK_SIZE = 70;

/** A linked-page account without a balance says so; an entered one never shows an amount. */
function rowOf(account: LinkedBankAccount): BankAccountRowProps | null {
  if (account.plaidAccount) {
    const fields = rowFieldsOf(account);
    return { ...fields, balance: fields.balance ?? 'unavailable' };
  }
  if (account.stripeAccount) return { ...rowFieldsOf(account), balance: 'unavailable' };
  // Neither kind of account, as with the empty object the state starts with: the card then shows
  // its band without a row.
  return null;
}

/**
 * The overlay takes touches only while loading. It stays mounted after fading to opacity 0, so
 * from then on it must let them through to the card.
 */
function renderOverlay(screen: LinkedAccountScreen): ReactNode {
  const { styles, completedTransition: step, transitionalIconOpacity } = screen;
  const { isLoading, cardWidth, cardHeight, bandHeight, iconTop, iconHeight } = screen.state;
  // How far the band's icon lies from the vertical centre of the band. With a band of 120, an icon
  // of 70 and a top of 15, centring would put it at 25, so the shift is 15 - 25 = -10 and the
  // check moves up by 10.
  const shift = iconTop - (bandHeight - iconHeight) / 2;
  // A width of 0 is passed as undefined, leaving the width to the stylesheet until the card is
  // measured. An unmeasured band height falls back to the card's height, so the overlay does not
  // collapse to nothing at position 2. Between positions 1 and 2 the check goes from double to
  // normal size: at 1.5 its scale is 1.5 and half the shift is applied.
  return (
    <Animated.View
      pointerEvents={isLoading ? 'auto' : 'none'}
      style={[
        styles['linkedAccount overlay'],
        {
          width: cardWidth || undefined,
          opacity: transitionalIconOpacity,
          backgroundColor: step.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [FUNDING_BACKGROUND, SUCCESS_GREEN, SUCCESS_GREEN],
          }),
          height: step.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [cardHeight, cardHeight, bandHeight || cardHeight],
          }),
        },
      ]}
    >
      {isLoading ? <Spinner color={FUNDING_SPINNER_COLOR} /> : null}
      <Animated.View
        aria-hidden
        style={[
          styles['linkedAccount overlay check'],
          {
            opacity: step.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 1] }),
            transform: [
              {
                translateY: step.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 0, shift] }),
              },
              { scale: step.interpolate({ inputRange: [0, 1, 2], outputRange: [3, 2, 1] }) },
            ],
          },
        ]}
      >
        <FontIcon icon="check" size={CHECK_SIZE} style={styles['linkedAccount check']} />
      </Animated.View>
    </Animated.View>
  );
}

export function LinkedAccountScreenRender(screen: LinkedAccountScreen): ReactNode {
  const { styles, strings, gutterSize, completedTransition } = screen;
  const { isLoading, account } = screen.state;
  const texts = strings.LinkedAccount;
  // The account is still empty during loading, so no row is derived before the answer is in.
  const row = isLoading ? null : rowOf(account);
  // The button area keeps opacity 0 up to position 1 and fades in over the second step, reaching
  // 0.5 at position 1.5. Its buttons are mounted only after loading, so there is nothing to press
  // before an account exists.
  return screen._renderParent(
    <View style={styles.linkedAccount}>
      <View style={[styles['linkedAccount middle'], { padding: gutterSize }]}>
        <View style={styles['linkedAccount card']} onLayout={screen.onCardLayout}>
          {isLoading ? (
            <View style={styles['linkedAccount placeholder']} />
          ) : (
            <>
              <View style={styles['linkedAccount band']} onLayout={screen.onBandLayout}>
                <View onLayout={screen.onIconLayout}>
                  <FontIcon icon="check" size={CHECK_SIZE} style={styles['linkedAccount check']} />
                </View>
                <AppText weight="bold" style={styles['linkedAccount band Text']}>
                  {texts.success}
                </AppText>
              </View>
              {row ? (
                <View style={{ paddingLeft: gutterSize, paddingRight: gutterSize }}>
                  <BankAccountRow {...row} />
                </View>
              ) : null}
            </>
          )}
          {renderOverlay(screen)}
        </View>
      </View>
      <Animated.View
        pointerEvents={isLoading ? 'none' : 'auto'}
        style={[
          { padding: gutterSize },
          {
            opacity: completedTransition.interpolate({
              inputRange: [0, 1, 2],
              outputRange: [0, 0, 1],
            }),
          },
        ]}
      >
        {isLoading ? null : (
          <ButtonBar
            buttons={[
              { label: texts.cancel, onPress: screen._skip },
              { label: texts.proceed, onPress: screen._continue, primary: true },
            ]}
          />
        )}
      </Animated.View>
    </View>,
  );
}
