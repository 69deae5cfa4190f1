import type { ReactNode } from 'react';
import { Image, TouchableWithoutFeedback, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Router } from '../navigation/Router';
import { ApplicationModel } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import { AppText } from '../ui/AppText';
import { composeStyles } from '../ui/composeStyles';
import { FontIcon } from '../ui/FontIcon';
import { getImageUrlWithAdjustments } from '../ui/ImageUrlBuilder';
import type { ImageAdjustment } from '../ui/ImageUrlBuilder';
import { SIGNUP_BACKGROUND, SignupStyles } from './SignupStyles';

/*
 * What the SIGNUP screen draws the same before and after its slides arrive: the photograph, the
 * intro texts, the call to action and the right-hand control. Nothing here animates, so the
 * intro's first text waits for no animation code.
 */

const DEFAULT_IMAGE = 'girl-tablet.jpg';
/** The partner whose build shows the photograph plain, with white intro texts on the left. */
const PLAIN_PHOTO_PARTNER = 'VOLQ';

export function isPlainBuild(): boolean {
  return BrandConfig.wlpID === PLAIN_PHOTO_PARTNER;
}

/** "Sign in": LOGIN opens above, SIGNUP stays beneath. */
export function signInFromSignup(): void {
  void Router.go(Router.VIEWS.LOGIN);
}

/** The photograph as drawn: the window's size, darkened into the background but for one partner. */
export function signupPhotoUrl(blurred: boolean): string {
  const { width, height } = ApplicationModel.viewportSize;
  const pairs: ImageAdjustment[] = [
    ['w', Math.round(width)],
    ['h', Math.round(height)],
    ['q', '70'],
    ['fit', 'crop'],
    ['crop', 'entropy'],
  ];
  if (blurred) pairs.push(['blur', '500']);
  if (!isPlainBuild()) {
    pairs.push(
      ['blend', SIGNUP_BACKGROUND.slice(1)],
      ['bm', 'normal'],
      ['balph', '50'],
      ['bri', '-30'],
      ['con', '-30'],
    );
  }
  return getImageUrlWithAdjustments(BrandConfig.signupImage ?? DEFAULT_IMAGE, ...pairs);
}

export function renderPhoto(blurred: boolean): ReactNode {
  return (
    <Image
      source={{ uri: signupPhotoUrl(blurred) }}
      style={SignupStyles['background image']}
      accessibilityIgnoresInvertColors
    />
  );
}

export function renderRightControl(
  skipButtonEnabled: boolean,
  signInButtonEnabled: boolean,
  skip: () => void,
): ReactNode {
  const texts = ApplicationModel.strings.Signup.actions;
  const white = isPlainBuild() && !skipButtonEnabled;
  let control: { label: string; onPress: () => void } | null = null;
  if (skipButtonEnabled) control = { label: texts.skip, onPress: skip };
  else if (signInButtonEnabled) control = { label: texts.signIn, onPress: signInFromSignup };
  if (!control) return null;
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={control.onPress}>
      <View
        style={composeStyles<ViewStyle>(SignupStyles, [
          'controlBar right',
          white && 'controlBar right white',
        ])}
      >
        <AppText
          style={composeStyles<TextStyle>(SignupStyles, [
            'controlBar Text',
            white && 'controlBar Text white',
          ])}
        >
          {control.label}
        </AppText>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function renderIntroTexts(): ReactNode {
  const texts = ApplicationModel.strings.Signup.appDescription;
  const plain = isPlainBuild();
  return (
    <>
      <AppText
        weight="bold"
        accessibilityRole="header"
        style={[SignupStyles['intro title'], plain && SignupStyles['intro Text left']]}
      >
        {texts.title}
      </AppText>
      <AppText
        weight="bold"
        style={[SignupStyles['intro desc'], plain && SignupStyles['intro Text left']]}
      >
        {texts.desc}
      </AppText>
    </>
  );
}

/** Where the intro texts sit: centred, or on the left in the plain build. */
export function introStyle(gutter: number): ViewStyle[] {
  return [
    SignupStyles.intro,
    ...(isPlainBuild() ? [SignupStyles['intro left']] : []),
    { paddingHorizontal: gutter * 2 },
  ];
}

export function renderCallToActionContent(): ReactNode {
  return (
    <>
      <AppText weight="bold" style={SignupStyles['cta Text']}>
        {ApplicationModel.strings.Signup.actions.cta}
      </AppText>
      <FontIcon icon="chevron-up" size={35} style={SignupStyles['cta Icon']} />
    </>
  );
}
