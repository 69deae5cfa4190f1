/*
 * Draws the order ticket entirely from the ticket object it is given and keeps no state of its
 * own. Presses and measured layouts go back to the ticket's handlers, whose state changes and
 * animated values then decide what shows. Most parts stay mounted and are switched by opacity
 * together with hiddenProps, so a part that cannot be seen cannot be pressed or focused either.
 * Handlers are passed as bare references, so one that uses `this` must be bound to the ticket.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import { InstrumentRow } from '../ui/InstrumentRow';
import { Spinner } from '../ui/Spinner';
import type { TransactionView } from './TransactionView';
import { hiddenProps } from './TransactionViewCover';
import { offeredOrderTypes, STEP_PANES } from './TransactionViewPanes';
import { TransactionViewStyles as styles } from './TransactionViewStyles';

/** A title's place: -100 waits on the right, 0 shows, +100 has left to the left. */
function titleMotion(value: Animated.Value): object {
  // Opacity and shift follow the same value, so one animation drives both. Halfway in from the
  // right, at -50, the title is half opaque and 25 to the right of its place.
  return {
    opacity: value.interpolate({ inputRange: [-100, 0, 100], outputRange: [0, 1, 0] }),
    transform: [
      { translateX: value.interpolate({ inputRange: [-100, 0, 100], outputRange: [50, 0, -50] }) },
    ],
  };
}

/**
 * Renders the three order-type titles and the checkout title together and lets opacity pick the
 * one that shows, since a slide needs the outgoing and the incoming title on screen at once.
 */
function titleRow(ticket: TransactionView): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const state = ticket.state;
  const basket = state.selectedOrderTypeView === 'BASKET';
  const label = state.buyOrSellLabel;
  // The order is market, limit, stop. It must match `values` below and the ticket's modeIndex,
  // which are matched to these titles by position alone.
  const titles = [
    `${texts.market.market} ${label}`,
    `${label} ${texts.limit}`,
    `${label} ${texts.stop}`,
  ];
  // The same order in which TransactionMotion.titleValue picks the value to animate; if the two
  // differed, the wrong title would slide.
  const values = [
    state.headerText1TransitionValue,
    state.headerText2TransitionValue,
    state.headerText3TransitionValue,
  ];
  // A cart has no order type to switch, and with a single type on offer there is nowhere to go.
  const chevrons = !basket && offeredOrderTypes().length > 1;
  const gutter = ticket.gutterSize ?? 0;
  // A chevron that is not offered stays mounted at opacity 0, so it still takes up its room beside
  // the title. One that is offered follows the switch's animated opacity, which fades out on the
  // way to the review.
  const chevron = (
    icon: 'chevron-left' | 'chevron-right',
    name: string,
    onPress: () => void,
    padding: object,
  ): ReactNode => (
    <Animated.View
      {...hiddenProps(!chevrons)}
      style={{ opacity: chevrons ? state.orderTypeSwitchComponentOpacity : 0 }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={[styles['header btn'], padding]}
      >
        <FontIcon icon={icon} size={22} style={styles['header btn Icon']} />
      </Pressable>
    </Animated.View>
  );
  return (
    <Animated.View
      onLayout={ticket.layoutHeader}
      style={[styles.header, { opacity: state.headerOpacity }]}
    >
      {chevron(
        'chevron-left',
        ApplicationModel.strings.App.order.previousOrderType,
        ticket.selectPrevOrderType,
        {
          paddingLeft: gutter,
          paddingRight: gutter,
        },
      )}
      <View style={styles['header textContainer']}>
        <AppText style={styles['header textContainer positioningText']}> </AppText>
        {titles.map((title, index) => (
          <Animated.Text
            key={title + String(index)}
            numberOfLines={1}
            aria-hidden={basket || ticket.modeIndex !== index}
            style={[
              styles['header textContainer Text'],
              basket
                ? { opacity: 0 }
                : titleMotion(values[index] ?? state.headerText1TransitionValue),
            ]}
          >
            {title}
          </Animated.Text>
        ))}
        <AppText
          numberOfLines={1}
          aria-hidden={!basket}
          style={[styles['header textContainer Text'], { opacity: basket ? 1 : 0 }]}
        >
          {texts.transactionJS.checkout}
        </AppText>
      </View>
      {chevron(
        'chevron-right',
        ApplicationModel.strings.App.order.nextOrderType,
        ticket.selectNextOrderType,
        {
          paddingLeft: gutter,
          paddingRight: gutter,
        },
      )}
    </Animated.View>
  );
}

/**
 * The two wordings a button needs while its label cross-fades. Both use one text style, so the
 * swap at the end of the fade cannot be seen.
 */
interface ButtonLook {
  shown: string;
  next: string;
  textStyle: object;
}

/**
 * The first layer fades out over 250 ms, then the second fades in. After that swapLabels copies
 * the incoming text into the first layer and resets the opacities to 1 and 0, leaving the same
 * words on screen. Both layers are hidden from screen readers, as the button around them carries
 * its own accessibility label.
 */
function labelLayers(ticket: TransactionView, look: ButtonLook): ReactNode {
  const { textButtonOpacity, nextTextButtonOpacity } = ticket.state;
  return (
    <>
      <Animated.View aria-hidden style={[styles.btnText, { opacity: textButtonOpacity }]}>
        <AppText style={look.textStyle}>{look.shown}</AppText>
      </Animated.View>
      <Animated.View aria-hidden style={[styles.btnText, { opacity: nextTextButtonOpacity }]}>
        <AppText style={look.textStyle}>{look.next}</AppText>
      </Animated.View>
    </>
  );
}

/**
 * Drawn twice, in the action bar and in the closed-market note, with the same state and handlers.
 * The bar is hidden whenever the note shows, so only one of the two can be pressed.
 */
function cancelButton(ticket: TransactionView): ReactNode {
  const state = ticket.state;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={state.textButtonCancel}
      onPress={ticket.reverseToPrevStep}
      onPressIn={ticket.applyCancelHighlight}
      onPressOut={ticket.removeCancelHighlight}
      style={[styles.cancelContainer, state.cancelActive && styles['cancelContainer active']]}
    >
      {labelLayers(ticket, {
        shown: state.textButtonCancel,
        next: state.nextTextButtonCancel,
        textStyle: styles['cancelContainer Text'],
      })}
    </Pressable>
  );
}

/**
 * Also drawn twice: beside Cancel, and as the full-width button of the last step. The caller
 * passes the base style, and the active style comes after it so that the highlight wins.
 */
function proceedButton(ticket: TransactionView, style: object | object[]): ReactNode {
  const state = ticket.state;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={state.textButtonProceed}
      onPress={ticket.advanceToNextStep}
      onPressIn={ticket.applyProceedHighlight}
      onPressOut={ticket.removeProceedHighlight}
      style={[style, state.proceedActive && styles['proceedContainer active']]}
    >
      {labelLayers(ticket, {
        shown: state.textButtonProceed,
        next: state.nextTextButtonProceed,
        textStyle: styles['proceedContainer Text'],
      })}
    </Pressable>
  );
}

/**
 * Lies over the panes and the buttons while the closed-market rule holds, leaving Cancel as the
 * way out. It stays mounted otherwise, transparent and out of reach. Its height is 0 until one has
 * been measured.
 */
function marketClosedNote(ticket: TransactionView, closed: boolean): ReactNode {
  const texts = ApplicationModel.strings.Transaction.transactionJS;
  const state = ticket.state;
  const gutter = ticket.gutterSize ?? 0;
  return (
    <View
      {...hiddenProps(!closed)}
      style={[
        styles.closedNote,
        {
          top: state.marketClosedDistanceFromTop + state.headerHeight,
          height: state.marketClosedHeight ?? 0,
          opacity: closed ? 1 : 0,
        },
      ]}
    >
      <View style={[styles['closedNote textContainer'], { paddingHorizontal: gutter }]}>
        <AppText weight="bold" style={styles['closedNote Text']}>
          {texts.marketClosed}
        </AppText>
        <AppText style={styles['closedNote Text']}>{texts.closedError}</AppText>
      </View>
      <View style={styles['closedNote cancelOnlyBar']}>{cancelButton(ticket)}</View>
    </View>
  );
}

/** The order ticket: the dimmed backdrop and the sheet with its row, title, panes and buttons. */
export function TransactionViewLayout(ticket: TransactionView): ReactNode {
  const state = ticket.state;
  const instrument = ApplicationModel.selectedInstrument;
  const basket = state.selectedOrderTypeView === 'BASKET';
  // The same getter that makes the form refuse the order, so the note and the refusal go by one
  // rule.
  const closed = ticket.form.marketClosedRuleHolds;
  // Step 2 is the one whose labels in TransactionMotion have a single entry. Which set of buttons
  // answers changes at once with the step, while the width is still animating.
  const fullButton = ticket.step === 2;
  const panes = STEP_PANES[state.selectedOrderTypeView];
  // The same place as the closed-market note, so the cart's loading spinner covers the content
  // below the title and leaves the header clear.
  const veilPlace = {
    top: state.marketClosedDistanceFromTop + state.headerHeight,
    height: state.marketClosedHeight ?? 0,
  };
  // Siblings further down are drawn over earlier ones, so the note and the spinners come last. A
  // spinner takes touches only while it shows, which keeps the controls beneath it from being
  // pressed during loading or processing; at other times touches pass through it.
  return (
    <View {...hiddenProps(!state.transactionViewVisible)} style={styles.container}>
      <Animated.View style={[styles.backdrop, { opacity: state.backdropOpacity }]} />
      <Animated.View style={[styles.modal, { transform: [{ translateY: state.positionY }] }]}>
        {instrument && !basket ? (
          <View onLayout={ticket.layoutInstrumentHeader}>
            <InstrumentRow data={instrument} type="transaction" />
          </View>
        ) : null}
        {titleRow(ticket)}
        <View onLayout={ticket.layoutMainContent} {...hiddenProps(closed)}>
          {panes ? panes(ticket) : null}
        </View>
        <View
          onLayout={ticket.layoutActionBar}
          {...hiddenProps(closed || fullButton)}
          style={styles.actionBar}
        >
          {cancelButton(ticket)}
          {proceedButton(ticket, styles.proceedContainer)}
        </View>
        <Animated.View
          {...hiddenProps(!fullButton)}
          style={[
            styles.proceedButtonFull,
            {
              width: state.proceedButtonFullWidth,
              transform: [{ translateY: state.proceedButtonFullTranslation }],
            },
          ]}
        >
          {proceedButton(ticket, [styles.proceedContainer, { flex: 1 }])}
        </Animated.View>
        {marketClosedNote(ticket, closed)}
        <Spinner
          pointerEvents={state.basketLoading ? 'auto' : 'none'}
          style={[styles.veil, veilPlace, { opacity: state.basketLoading ? 1 : 0 }]}
        />
        <Spinner
          pointerEvents={state.isProcessing ? 'auto' : 'none'}
          style={[styles.processingSpinner, { opacity: state.isProcessing ? 1 : 0 }]}
        />
      </Animated.View>
    </View>
  );
}
