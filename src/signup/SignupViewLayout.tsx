/*
 * Turns the state of `SignupView` into one of three pictures: the full screen once the kit is
 * there, nothing while the route is closed, and otherwise a still copy of the intro. Nothing is
 * kept here; the view passes itself in on each render.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SignupStyles } from './SignupStyles';
import type { SignupView } from './SignupView';
import {
  introStyle,
  renderCallToActionContent,
  renderIntroTexts,
  renderPhoto,
  renderRightControl,
} from './SignupIntro';

/**
 * The still intro has nothing to skip yet, but the control asks for a handler.
 */
const noSkip = (): void => {};

function renderScreen(
  kit: SignupView['state']['kit'] & object,
  setScreen: SignupView['setScreen'],
): ReactNode {
  // `setScreen` is one fixed function per view, so React calls it on mount and, with null, on
  // unmount. A new function on each render would make the view lose and regain its screen every
  // time.
  return <kit.SignupScreen ref={setScreen} kit={kit} />;
}

/** The intro, still, as the full screen first draws it; then the full screen itself. */
export function SignupViewLayout(view: SignupView): ReactNode {
  const { open, painted, kit } = view.state;
  const gutter = view.gutterSize ?? 0;
  // Tested before `open`: a hide that came before the kit leaves `open` false, and the screen must
  // still mount to reach `setScreen`.
  if (kit) return renderScreen(kit, view.setScreen);
  if (!open) return null;
  return (
    <View style={SignupStyles.container}>
      <View pointerEvents="none" style={SignupStyles.background}>
        {painted && renderPhoto(false)}
      </View>
      <View style={SignupStyles.progressTrack} />
      <View style={SignupStyles.controlBar}>
        <View style={SignupStyles['controlBar back']} />
        {renderRightControl(false, true, noSkip)}
      </View>
      <View style={SignupStyles.slideArea}>
        <View pointerEvents="none" style={introStyle(gutter)}>
          {renderIntroTexts()}
        </View>
      </View>
      <View pointerEvents="none" style={SignupStyles.cta}>
        {renderCallToActionContent()}
      </View>
    </View>
  );
}
