/*
 * Takes a four-digit PIN from the keypad and, depending on `sequence`, signs in with it, creates
 * one or replaces the current one. Keys arrive in `onNumberPress`, which fills the slots of the
 * current step; the fourth digit hands the entry to `entryComplete`, which checks, remembers or
 * stores it. Private fields hold the true input position and digits, and the React state mirrors
 * them for `PinEntryLayout` to draw. `ignoreKeys` shuts the keypad during checks, shakes and
 * storing, and each way out of those has to open it again or the screen stops responding.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { ApplicationController } from '../core/controllers/ApplicationController';
import { AppEvents } from '../core/AppEvents';
import { ConnectionFailedError } from '../core/ConnectionFailedError';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { LoginController } from '../core/controllers/LoginController';
import { PreferenceStore } from '../core/PreferenceStore';
import { Alert } from './Alert';
import { AnimationGroup } from './AnimationGroup';
import type { KeypadKey } from '../ui/NumericKeypad';
import { LOGGED_OUT_MESSAGE } from './LoginMessages';
import { PinEntryLayout } from './PinEntryLayout';
import { PinStore } from '../core/PinStore';
import type { SceneNavigator } from './SceneStack';
import { WrongPinCount } from '../core/WrongPinCount';

export type PinStep = 'EXISTING' | 'CREATE' | 'CONFIRM';
export type PinSequence = 'CREATE' | 'CHANGE';

export interface PinEntryScreenProps {
  /** None: sign in with the PIN. */
  sequence?: PinSequence;
  /**
   * Called after a successful login, or 300 ms after a confirmed new PIN; a wrong PIN or failed
   * login does not call it.
   */
  onComplete?: () => void;
  /** Offers Skip under the new-PIN dots. */
  firstTime?: boolean;
  onSkip?: () => void;
  navigator?: SceneNavigator;
  style?: 'inverted';
}

interface PinEntryState {
  step: PinStep;
  slots: Record<PinStep, string[]>;
  busy: boolean;
  width: number;
}

/**
 * The order matters twice: neighbours are the next and previous steps, and the index is the
 * panel's place in the sliding strip.
 */
const STEPS: readonly PinStep[] = ['EXISTING', 'CREATE', 'CONFIRM'];
const PIN_LENGTH = 4;
const SLIDE_MS = 500;
/**
 * Pairs of target offset and duration in milliseconds, played in turn for 300 ms in all. The last
 * target must be 0 or the dots would stay off centre.
 */
const SHAKE: readonly [number, number][] = [
  [25, 50],
  [-25, 100],
  [25, 100],
  [0, 50],
];
const COMPLETE_DELAY_MS = 300;
/**
 * Counted from the call of `onComplete`, not from the confirmation, so the digits vanish about 800
 * ms after storing ends.
 */
const CLEAR_DELAY_MS = 500;

function emptySlots(): string[] {
  return Array.from({ length: PIN_LENGTH }, () => '');
}

function allEmpty(): Record<PinStep, string[]> {
  return { EXISTING: emptySlots(), CREATE: emptySlots(), CONFIRM: emptySlots() };
}

/** Four digits on the keypad: sign in with the PIN, or create or change it. */
export class PinEntryScreen extends Component<PinEntryScreenProps, PinEntryState> {
  /**
   * Position of the strip counted in panels, from 0 for EXISTING to 2 for CONFIRM. The layout
   * multiplies it by the width, so a resized viewport needs no correction here.
   */
  readonly panelOffset: Animated.Value;
  readonly shakeOffset = new Animated.Value(0);
  /** The step and slot keys go to; kept outside the state so that quick presses never read a stale one. */
  private step: PinStep;
  private slots = allEmpty();
  /**
   * Counted from 1: the slot the next digit goes to. It reaches 5 only for a moment, when the
   * fourth digit is in and before it is set back to 1.
   */
  private nextSlot = 1;
  /**
   * The first entry of a new PIN, held only to compare with the confirmation.
   */
  private newPin = '';
  private ignoreKeys = false;
  /**
   * Checks and animations may finish after the screen has gone; their callbacks look at this
   * before touching the state.
   */
  private mounted = false;
  private viewportHandle: EventHandle | null = null;

  constructor(props: PinEntryScreenProps) {
    super(props);
    const step: PinStep = props.sequence === 'CREATE' ? 'CREATE' : 'EXISTING';
    this.step = step;
    this.state = {
      step,
      slots: this.slots,
      busy: false,
      width: ApplicationModel.viewportSize.width,
    };
    this.panelOffset = new Animated.Value(STEPS.indexOf(step));
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.viewportHandle = EventBus.on(AppEvents.VIEWPORT_CHANGED, () =>
      this.setState({ width: ApplicationModel.viewportSize.width }),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.viewportHandle) EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.viewportHandle);
  }

  /**
   * An arrow property, so it stays bound to the instance when the layout passes it to the keypad.
   */
  readonly onNumberPress = (key: KeypadKey): void => {
    if (this.ignoreKeys || key === 'DOT') return;
    const step = this.step;
    // A copy, because the current array is also in the React state and must not be changed in
    // place.
    const slots = [...this.slots[step]];
    if (key === 'DELETE') {
      // After 1 and 9 `nextSlot` is 3; Delete makes it 2 and empties index 1, so the next digit
      // replaces the 9. On an empty row it stays at 1 and clears a slot that is already empty.
      if (this.nextSlot > 1) this.nextSlot -= 1;
      slots[this.nextSlot - 1] = '';
      this.setSlots(step, slots);
      return;
    }
    if (this.nextSlot > PIN_LENGTH) return;
    slots[this.nextSlot - 1] = key;
    this.nextSlot += 1;
    this.setSlots(step, slots);
    if (this.nextSlot <= PIN_LENGTH) return;
    // Set back before the entry is handled, so that the next step, or a retry, starts at the first
    // slot.
    this.nextSlot = 1;
    void this.entryComplete(step, slots.join(''));
  };

  /**
   * Past either end of `STEPS` the lookup gives undefined, which `moveToStep` ignores.
   */
  advanceToNextStep(): void {
    this.moveToStep(STEPS[STEPS.indexOf(this.step) + 1]);
  }

  reverseToPrevStep(): void {
    this.moveToStep(STEPS[STEPS.indexOf(this.step) - 1]);
  }

  /** Shakes the dots, then empties the current step's slots and goes on with `then`. */
  bounceInputToClear(then?: () => void): void {
    this.nextSlot = 1;
    Animated.sequence(
      SHAKE.map(([toValue, duration]) =>
        Animated.timing(this.shakeOffset, {
          toValue,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    ).start(() => {
      // `this.step` is read when the shake ends, not when it starts; callers keep the keys shut
      // meanwhile, so it is still the step that failed.
      if (this.mounted) this.setSlots(this.step, emptySlots());
      then?.();
    });
  }

  showUsernamePassword(errorMessage?: string): void {
    this.props.navigator?.push({
      id: 'usernamePassword',
      props: errorMessage ? { errorMessage } : {},
    });
  }

  override render(): ReactNode {
    return PinEntryLayout(this);
  }

  private setSlots(step: PinStep, slots: string[]): void {
    // The field is updated at once while `setState` may be deferred, so a second quick press
    // builds on this digit instead of overwriting it.
    this.slots = { ...this.slots, [step]: slots };
    this.setState({ slots: this.slots });
  }

  private clearAllSlots(): void {
    this.slots = allEmpty();
    this.setState({ slots: this.slots });
  }

  private moveToStep(step: PinStep | undefined): void {
    if (!step) return;
    // Input moves to the new step immediately, while the panel takes 500 ms to slide; digits typed
    // during the slide already belong to the new step.
    this.step = step;
    this.setState({ step });
    new AnimationGroup(
      Animated.timing(this.panelOffset, {
        toValue: STEPS.indexOf(step),
        duration: SLIDE_MS,
        easing: Easing.out(Easing.poly(4)),
        useNativeDriver: false,
      }),
    ).start();
  }

  private async entryComplete(step: PinStep, entry: string): Promise<void> {
    switch (step) {
      case 'EXISTING':
        return this.checkExisting(entry);
      case 'CREATE':
        this.newPin = entry;
        this.advanceToNextStep();
        return;
      case 'CONFIRM':
        return this.confirm(entry);
    }
  }

  private async checkExisting(entry: string): Promise<void> {
    // Shut before the first await, so no digit can land while the hash is being checked.
    this.ignoreKeys = true;
    let correct: boolean;
    try {
      correct = await PinStore.matches(entry);
    } catch (error) {
      // With no readable PIN the entry has no outcome; the user may type again.
      console.error('[PinEntryScreen] Could not read the stored PIN: ', error);
      this.ignoreKeys = false;
      if (this.mounted) this.setSlots('EXISTING', emptySlots());
      return;
    }
    if (!correct) {
      await this.wrongEntry();
      return;
    }
    // A correct PIN ends the run of mistakes even if the login that follows fails.
    void WrongPinCount.reset();
    if (this.props.sequence === 'CHANGE') {
      this.ignoreKeys = false;
      this.advanceToNextStep();
      return;
    }
    this.setState({ busy: true });
    try {
      await LoginController.login();
    } catch (error) {
      this.ignoreKeys = false;
      if (!this.mounted) return;
      this.clearAllSlots();
      this.setState({ busy: false });
      // An unreachable server says nothing about the session: keep it and let the user retry.
      if (error instanceof ConnectionFailedError)
        Alert.throw(ApplicationModel.strings.App.common.connectionFailed, 'Okay');
      else this.showUsernamePassword(LOGGED_OUT_MESSAGE);
      return;
    }
    this.ignoreKeys = false;
    if (this.mounted) {
      this.clearAllSlots();
      this.setState({ busy: false });
    }
    // Called even if the screen was unmounted during login, since the sign-in itself succeeded;
    // only the state updates above are skipped.
    this.props.onComplete?.();
  }

  private async wrongEntry(): Promise<void> {
    // A true result means the limit of mistakes in a row is reached, which leads to the sign-out
    // below; otherwise the dots shake and the keys open again when they stop.
    if (!(await WrongPinCount.addWrongEntry())) {
      this.bounceInputToClear(() => {
        this.ignoreKeys = false;
      });
      return;
    }
    void WrongPinCount.reset();
    // Signing out opens LOGIN at the sign-in form, which takes this scene away; only when the
    // sign-out failed is the form pushed from here.
    ApplicationController.removeUserFromDisk().then(
      () => {
        this.ignoreKeys = false;
      },
      (error: unknown) => {
        console.error('[PinEntryScreen] Sign-out failed: ', error);
        this.ignoreKeys = false;
        if (!this.mounted) return;
        this.setSlots('EXISTING', emptySlots());
        this.showUsernamePassword();
      },
    );
  }

  private async confirm(entry: string): Promise<void> {
    if (entry !== this.newPin) {
      // Without this, digits typed during the shake would be wiped with the row when it ends.
      this.ignoreKeys = true;
      this.bounceInputToClear(() => {
        // The shake has just emptied CONFIRM, still the current step, so the CREATE row is emptied
        // separately before the panel slides back to it.
        if (this.mounted) this.setSlots('CREATE', emptySlots());
        this.reverseToPrevStep();
        this.ignoreKeys = false;
      });
      return;
    }
    this.ignoreKeys = true;
    try {
      await PinStore.save(entry);
      await PreferenceStore.saveSignInChoice({ pinEnabled: true, touchIdEnabled: false });
      // The model changes only after both writes have succeeded, so a failure leaves its flags as
      // they were.
      ApplicationModel.pinEnabled = true;
      ApplicationModel.touchIdEnabled = false;
      void WrongPinCount.reset();
    } catch (error) {
      // The user goes on without a PIN rather than with one that was never kept.
      console.error('[PinEntryScreen] Could not store the PIN: ', error);
    }
    // Keys stay refused until the owner has taken over: a second entry would store and route again.
    globalThis.setTimeout(() => {
      this.ignoreKeys = false;
      // Reached after a failed store as well, because the catch above falls through to this timer.
      this.props.onComplete?.();
      globalThis.setTimeout(() => {
        this.newPin = '';
        if (this.mounted) this.clearAllSlots();
      }, CLEAR_DELAY_MS);
    }, COMPLETE_DELAY_MS);
  }
}
