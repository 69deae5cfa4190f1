/*
 * Draws the options sheet from the state of the `BasketOptionsView` it is given, and keeps no
 * state of its own. Both functions are plain calls made during that view's render, so a state
 * change there redraws everything here. Presses and stepper changes go back through the view's
 * handlers, while the AUTO switch is given the view and the name of the state field it controls.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { InstrumentRow } from '../ui/InstrumentRow';
import type { AutoToggleProperty } from '../ui/InstrumentRow';
import { formatMoney } from '../core/MoneyFormat';
import { PercentStepper } from '../ui/PercentStepper';
import type { BasketOptionsView } from './BasketOptionsView';
import { BasketOptionsViewStyles as styles } from './BasketOptionsViewStyles';

/**
 * Picks the middle part: an explanation while the row is automatic, the stepper while it is set by
 * hand.
 */
function setting(sheet: BasketOptionsView): ReactNode {
  const texts = ApplicationModel.strings.BasketOptions;
  const { autoSwitchIsOn, instrument, maxPercent } = sheet.state;
  if (autoSwitchIsOn) {
    return (
      <View style={styles.autoBox}>
        <AppText style={styles['autoBox header']}>{texts.header}</AppText>
        <AppText style={styles['autoBox sub']}>{texts.subHeader}</AppText>
      </View>
    );
  }
  // The stepper exists only while the switch is off, so turning it on and off again mounts a new
  // one that starts from the row's percent. This matches the view, which forgets the last step at
  // the same moment. The first amount is the row's own value; later ones come from
  // `onChangePercent`.
  return (
    <View style={styles.stepper}>
      <PercentStepper
        max={maxPercent}
        min={0}
        step={1}
        round
        initialPercentage={instrument?.percent ?? 0}
        initialEquivalent={formatMoney(instrument?.value ?? 0)}
        onChangeGetEquivalent={sheet.onChangePercent}
      />
    </View>
  );
}

/** The sheet over the cart: the row with its AUTO switch, the setting, Remove and Save. */
export function BasketOptionsViewLayout(sheet: BasketOptionsView): ReactNode {
  // Texts and gutter are read on each render, not once at load, so a later change to them shows up
  // the next time the sheet is drawn.
  const texts = ApplicationModel.strings.BasketOptions;
  const state = sheet.state;
  const gutter = { paddingHorizontal: ApplicationModel.gutterSize };
  // The sheet stays mounted while hidden, which lets the closing animation play out and keeps the
  // animated values attached. `pointerEvents` then lets touches through to the cart, and
  // `aria-hidden` keeps the sheet from screen readers. Until a row has been handed over, the row
  // itself is left out and the Remove label has no symbol.
  return (
    <View
      pointerEvents={state.basketOptionsViewVisible ? 'auto' : 'none'}
      aria-hidden={!state.basketOptionsViewVisible}
      style={styles.container}
    >
      <Animated.View style={[styles.backdrop, { opacity: state.backdropOpacity }]} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: state.positionY }] }]}>
        {state.instrument ? (
          <InstrumentRow
            data={state.instrument}
            type="basketOptions"
            autoToggleProperty={[sheet, 'autoSwitchIsOn'] as unknown as AutoToggleProperty}
          />
        ) : null}
        <View style={gutter}>{setting(sheet)}</View>
        <View style={styles.actionBar}>
          <Pressable
            accessibilityRole="button"
            onPress={sheet.onRemove}
            onPressIn={sheet.applyCancelHighlight}
            onPressOut={sheet.removeCancelHighlight}
            style={[styles.remove, state.cancelActive && styles['remove active']]}
          >
            <AppText style={styles['remove Text']}>
              {`${texts.remove} ${state.instrument?.symbol ?? ''}`}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={sheet.onSave}
            onPressIn={sheet.applyProceedHighlight}
            onPressOut={sheet.removeProceedHighlight}
            style={[styles.save, state.proceedActive && styles['save active']]}
          >
            <AppText style={styles['save Text']}>{texts.save}</AppText>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}
