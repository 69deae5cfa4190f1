/*
 * Turns a slide's prepared lines into views. Each input is created with the slide's own callbacks
 * and registers under its number, which is how the slide can later validate and focus it. The
 * slide's touchable flag controls whether the inputs can be used, and its progress value sets how
 * faded they look.
 */
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { inertHostRef } from '../platform/HostElementRefs';
import { SignupScreenStyles } from './SignupScreenStyles';
import type { SignupSlide } from './SignupSlide';
import { inputKind } from './inputs/SignupInputKinds';
import type { SignupInputDetails } from './inputs/SignupInput';

function renderInput(slide: SignupSlide, details: SignupInputDetails, number: number): ReactNode {
  // The component is picked at run time from the details' type. The details are spread first, so
  // the wiring below replaces any key of the same name.
  return createElement(inputKind(details.type), {
    ...details,
    key: number,
    // This function is new on each render, so React first passes null to the old one and then the
    // input to the new one; the registry entry is removed and put straight back.
    ref: (input: Parameters<SignupSlide['registerInput']>[1]) => slide.registerInput(number, input),
    formName: slide.props.formName,
    notifyOfCompletion: slide._onInputCompletion,
    onChildInputVisibilityChange: slide._onChildInputVisibilityChange,
    // Binds the input's number, from which the slide finds the next input or asks to continue.
    onKeyboardFocusedInputSubmission: () => slide.focusNextInputOrSubmitIfApplicable(number),
  });
}

export function SignupSlideRender(slide: SignupSlide): ReactNode {
  const { touchable, progress, bottomMargin } = slide.state;
  // Slides before and after the current one are equally dim. Halfway in, at -0.5, the opacity is
  // 0.575.
  const opacity = progress.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.15, 1, 0.15] });
  return (
    <Animated.View
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[SignupScreenStyles.slide, { opacity }]}
      onLayout={slide.props.onLayout}
    >
      <View
        ref={inertHostRef(!touchable)}
        style={
          bottomMargin
            ? SignupScreenStyles['slide inner']
            : SignupScreenStyles['slide inner noMargin']
        }
      >
        {slide.lines.map((line, index) =>
          line.kind === 'input' ? (
            renderInput(slide, line.details, line.number)
          ) : (
            <View key={`row-${index}`} style={SignupScreenStyles.inputRow}>
              {line.cells.map((cell) => (
                <View key={cell.number} style={SignupScreenStyles['inputRow cell']}>
                  {renderInput(slide, cell.details, cell.number)}
                </View>
              ))}
            </View>
          ),
        )}
      </View>
    </Animated.View>
  );
}
