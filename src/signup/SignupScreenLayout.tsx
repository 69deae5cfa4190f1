/*
 * Draws the whole signup screen from the SignupScreen instance handed to SignupScreenLayout, which
 * passes that same instance on to its render helpers. Nothing is stored here: values come from the
 * screen's state and gutter, and presses, refs and layout events go back to its methods. The
 * animated value hideIntroTransition runs from 0 (intro) to 1 (form) and moves or fades the photo,
 * control bar, intro, slide column and call to action together. Once introHidden is set, the intro
 * and call to action are unmounted, and keyboardHeight takes over the column's position.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { keepScrollAtOrigin } from '../platform/HostElementRefs';
import { AppText } from '../ui/AppText';
import { getContrastingColor } from '../ui/ColorUtils';
import { FontIcon } from '../ui/FontIcon';
import { Spinner } from '../ui/Spinner';
import type { SignupFormItem } from './SignupLayout';
import { slideEntries } from './SignupSlideEntries';
import {
  BUSY_BUTTON_SIZE,
  BUSY_GREY,
  SIGNUP_BACKGROUND,
  SIGNUP_YELLOW,
  SignupStyles,
} from './SignupStyles';
import { SignupScreenStyles } from './SignupScreenStyles';
import type { SignupScreen } from './SignupScreen';
import { renderCardForm } from '../ui/SubscriptionRows';
import {
  introStyle,
  renderCallToActionContent,
  renderIntroTexts,
  renderPhoto,
  renderRightControl,
} from './SignupIntro';

/**
 * Worked out once at load, since the background colour is fixed, and shared by the three spinners
 * below.
 */
const CONTRAST = getContrastingColor(SIGNUP_BACKGROUND);

/**
 * Stacks two copies of the photo and fades them in two stages. The top copy is gone at 0.5,
 * leaving the one drawn with true, and the pair fades out only at the end. At 0.25 the top copy
 * has opacity 0.5; at 0.9 the pair as a whole does.
 */
function renderBackground(screen: SignupScreen): ReactNode {
  const { hideIntroTransition } = screen.state;
  // Holding 1 up to 0.8 keeps the lower copy fully visible while the top one dissolves over it.
  const opacity = hideIntroTransition.interpolate({
    inputRange: [0, 0.8, 1],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  const sharpOpacity = hideIntroTransition.interpolate({
    inputRange: [0, 0.5],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View pointerEvents="none" style={[SignupStyles.background, { opacity }]}>
      {renderPhoto(true)}
      <Animated.View style={[SignupStyles.background, { opacity: sharpOpacity }]}>
        {renderPhoto(false)}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The bar has the full viewport width and is slid in from the left rather than resized. With a
 * width of 400 and a progress of 0.25, translateX is -300, so 100 points show and the track's
 * hidden overflow cuts off the rest.
 */
function renderProgress(screen: SignupScreen): ReactNode {
  const { width } = ApplicationModel.viewportSize;
  const translateX = screen.state.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, 0],
  });
  return (
    <View style={SignupStyles.progressTrack}>
      <Animated.View
        testID="signup-progress"
        style={[SignupScreenStyles.progressBar, { width, transform: [{ translateX }] }]}
      />
    </View>
  );
}

/**
 * The back view is made transparent instead of being removed because the bar spreads its children
 * with space-between: without it, the right control would jump to the left edge.
 */
function renderControlBar(screen: SignupScreen): ReactNode {
  // The bar stays transparent over the photo until 0.75, then fills in during the last quarter; at
  // 0.875 its opacity is 0.5.
  const backgroundOpacity = screen.state.hideIntroTransition.interpolate({
    inputRange: [0, 0.75, 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={SignupStyles.controlBar}>
      <Animated.View
        pointerEvents="none"
        style={[SignupScreenStyles['controlBar background'], { opacity: backgroundOpacity }]}
      />
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={ApplicationModel.strings.Signup.actions.back}
        onPress={screen.retreat}
      >
        <View style={[SignupStyles['controlBar back'], { opacity: screen.state.showBack ? 1 : 0 }]}>
          <FontIcon icon="chevron-up" style={SignupScreenStyles['controlBar Icon']} />
        </View>
      </TouchableWithoutFeedback>
      {renderRightControl(
        screen.state.skipButtonEnabled,
        screen.state.signInButtonEnabled,
        screen.skip,
      )}
    </View>
  );
}

/**
 * Mounted only until introHidden is set. It ignores touches, so a drag that begins on the text
 * still reaches the slide area behind it, which holds the pan handlers.
 */
function renderIntro(screen: SignupScreen): ReactNode {
  const opacity = screen.state.hideIntroTransition.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[...introStyle(screen.gutterSize ?? 0), { opacity }]}
    >
      {renderIntroTexts()}
    </Animated.View>
  );
}

/**
 * The index keeps keys unique when a field occurs twice: 'dob' at position 2 gives "2-dob". The
 * field name makes the key change when another item takes the same position, which remounts the
 * slide. That matters because SignupSlide reads its inputs only in its constructor.
 */
function slideKey(item: SignupFormItem, index: number): string {
  if (typeof item === 'string') return `${index}-${item}`;
  if (item.type === 'field') return `${index}-${item.field}`;
  return `${index}-${JSON.stringify(item.fields)}`;
}

/**
 * The slide component comes from the screen's kit prop instead of an import. Each ref is a new
 * function on every render, so React calls the old one with null and then the new one with the
 * slide; registerSlide has to cope with both.
 */
function renderSlides(screen: SignupScreen): ReactNode {
  const { formData, formName } = screen.state;
  const { SignupSlide } = screen.props.kit;
  return formData.map((item, index) => (
    <SignupSlide
      key={slideKey(item, index)}
      ref={(slide) => screen.registerSlide(index, slide)}
      inputs={slideEntries(item)}
      formName={formName}
      onComplete={screen.advance}
      setContinueButtonVisibility={screen.setContinueButtonVisibility}
      onContinueRequest={screen.onManualContinue}
      onLayout={(event) => screen.onSlideLayout(index, event)}
    />
  ));
}

/**
 * Before introHidden the column follows the transition; afterwards it follows the keyboard. With a
 * height of 800 and a gap of 200 it starts 600 down, and the spacer of 200 inside it puts the
 * first slide at 800, a full viewport height below the top of the slide area.
 */
function renderColumn(screen: SignupScreen): ReactNode {
  const { hideIntroTransition, keyboardHeight, introHidden, preFirstSlideGap } = screen.state;
  const { height } = ApplicationModel.viewportSize;
  // The column rises by only half the keyboard height, so a keyboard of 300 moves it by -150. The
  // switch between the branches causes no jump if the transition has reached 1 and the keyboard is
  // closed, as both then give 0.
  const translateY = introHidden
    ? Animated.multiply(keyboardHeight, -0.5)
    : hideIntroTransition.interpolate({
        inputRange: [0, 1],
        outputRange: [height - preFirstSlideGap, 0],
      });
  // While covered, the column gets display 'none' rather than being unmounted, so the slides keep
  // their state and registered inputs. User scrolling is off, leaving movement to code that holds
  // the ref. The spacer of one viewport height at the end gives even the last slide room to scroll
  // to the top.
  return (
    <Animated.View
      style={[
        SignupScreenStyles.column,
        { display: screen.state.covered ? 'none' : 'flex', transform: [{ translateY }] },
      ]}
    >
      <ScrollView
        ref={screen.setColumn}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ height: preFirstSlideGap }} />
        {renderSlides(screen)}
        <View style={{ height }} />
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Travels up by the same distance that the column does, so the two move as one sheet while this
 * one fades. Keep both output ranges in step when changing either.
 */
function renderCallToAction(screen: SignupScreen): ReactNode {
  const { hideIntroTransition, preFirstSlideGap } = screen.state;
  const { height } = ApplicationModel.viewportSize;
  const translateY = hideIntroTransition.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -(height - preFirstSlideGap)],
  });
  const opacity = hideIntroTransition.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[SignupStyles.cta, { opacity, transform: [{ translateY }] }]}
    >
      {renderCallToActionContent()}
    </Animated.View>
  );
}

/**
 * The bar is mounted at all times and only its behaviour changes, which lets continueTransition
 * fade the button in and out. The touchable wrapper exists only while the button may be pressed.
 */
function renderContinueBar(screen: SignupScreen): ReactNode {
  const {
    forceContinueHidden,
    showContinue,
    introHidden,
    continueTransition,
    isLoadingButton,
    isLoadingButtonTransition,
    keyboardHeight,
  } = screen.state;
  const { width } = ApplicationModel.viewportSize;
  const gutter = screen.gutterSize ?? 0;
  // All three must agree: the slide wants the button, the intro is gone, and nothing forces it
  // away. forceContinueHidden also sets the opacity straight to 0 below, skipping the fade.
  const active = showContinue && introHidden && !forceContinueHidden;
  // Going busy shrinks the button to a small pill: with a width of 400 and a gutter of 20 it goes
  // from 360 to 50. The bar centres its child, so it shrinks evenly from both sides.
  const barWidth = isLoadingButtonTransition.interpolate({
    inputRange: [0, 1],
    outputRange: [width - gutter * 2, BUSY_BUTTON_SIZE],
  });
  const backgroundColor = isLoadingButtonTransition.interpolate({
    inputRange: [0, 1],
    outputRange: [SIGNUP_YELLOW, BUSY_GREY],
  });
  // Negated because a negative translateY moves up. Unlike the column, the bar rises by the whole
  // keyboard height, to stay just above the keyboard.
  const translateY = Animated.multiply(keyboardHeight, -1);
  // With 'box-none' the bar itself takes no touches but its button does, so the area beside a
  // shrunken button does not block what lies beneath. The two accessibility properties hide an
  // inactive bar from screen readers, one for iOS and one for Android.
  return (
    <Animated.View
      pointerEvents={active ? 'box-none' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      style={[
        SignupScreenStyles.continueBar,
        {
          left: gutter,
          right: gutter,
          opacity: forceContinueHidden ? 0 : continueTransition,
          transform: [{ translateY }],
        },
      ]}
    >
      {active ? (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={ApplicationModel.strings.Signup.actions.continue}
          accessibilityState={{ disabled: isLoadingButton }}
          disabled={isLoadingButton}
          onPress={screen.onManualContinue}
        >
          {renderContinueFace(isLoadingButton, barWidth, backgroundColor)}
        </TouchableWithoutFeedback>
      ) : (
        renderContinueFace(isLoadingButton, barWidth, backgroundColor)
      )}
    </Animated.View>
  );
}

/**
 * Shared by the pressable and the inert form of the bar, so the button looks the same in both.
 * When busy, the spinner replaces the label and the extra style changes only the shadow colour.
 */
function renderContinueFace(
  busy: boolean,
  width: Animated.AnimatedInterpolation<number>,
  backgroundColor: Animated.AnimatedInterpolation<string>,
): ReactNode {
  return (
    <Animated.View
      style={[
        SignupScreenStyles['continueBar button'],
        busy && SignupScreenStyles['continueBar busy'],
        { width, backgroundColor },
      ]}
    >
      {busy ? (
        <Spinner color={CONTRAST} />
      ) : (
        <AppText weight="bold" style={SignupScreenStyles['continueBar Text']}>
          {ApplicationModel.strings.Signup.actions.continue}
        </AppText>
      )}
    </Animated.View>
  );
}

/**
 * Takes touches only while loading. It is drawn after the continue bar and overlaps it, so during
 * loading it also catches taps on the part of the button it covers.
 */
function renderBusyStrip(screen: SignupScreen): ReactNode {
  const { isLoading, keyboardHeight } = screen.state;
  return (
    <Animated.View
      pointerEvents={isLoading ? 'auto' : 'none'}
      style={[
        SignupScreenStyles.busyStrip,
        {
          opacity: isLoading ? 1 : 0,
          transform: [{ translateY: Animated.multiply(keyboardHeight, -1) }],
        },
      ]}
    >
      {isLoading ? <Spinner color={CONTRAST} /> : null}
    </Animated.View>
  );
}

/**
 * Called as a plain function with the screen, so it uses no hooks. Sibling order decides what lies
 * on top: the photo comes first and the card form last. The pan handlers sit on the slide area
 * alone, leaving the control bar and continue button outside the drag area. The full spinner waits
 * for introHidden, so it does not appear over the intro.
 */
export function SignupScreenLayout(screen: SignupScreen): ReactNode {
  const { viewVisible, viewOpacity, isLoadingFull, introHidden } = screen.state;
  return (
    <Animated.View
      pointerEvents={viewVisible ? 'auto' : 'none'}
      style={[SignupStyles.container, { opacity: viewOpacity }]}
    >
      {renderBackground(screen)}
      {renderProgress(screen)}
      {renderControlBar(screen)}
      <View
        ref={keepScrollAtOrigin}
        style={SignupStyles.slideArea}
        {...screen.panResponder.panHandlers}
      >
        {introHidden ? null : renderIntro(screen)}
        {renderColumn(screen)}
      </View>
      {isLoadingFull && introHidden ? (
        <Spinner pointerEvents="none" color={CONTRAST} style={SignupScreenStyles.spinnerFull} />
      ) : null}
      {introHidden ? null : renderCallToAction(screen)}
      {renderContinueBar(screen)}
      {renderBusyStrip(screen)}
      {renderCardForm(screen.gutterSize ?? 0)}
    </Animated.View>
  );
}
