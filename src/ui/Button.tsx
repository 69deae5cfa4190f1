import { Component } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonRender } from './ButtonRender';

/** The variant looks; none or "" gives the brand-yellow primary look. */
export type ButtonVariant = '' | 'inverted' | 'inverted-small' | 'invisible' | 'invisible-small';

export interface ButtonProps {
  /** The label, drawn bold; ignored when children are given. */
  text?: string;
  /** Drawn on the face in place of the label. */
  children?: ReactNode;
  onPress?: () => void;
  style?: ButtonVariant;
  /** A size modifier; its only style entry is "small". */
  size?: string;
  /** The face stretches to fill its row. */
  block?: boolean;
  /** The label or children turn invisible (keeping their size) under a white spinner. */
  isLoading?: boolean;
  /** Style of the wrapper that holds the face and the spacer beneath it. */
  parentViewStyle?: StyleProp<ViewStyle>;
  /** The name read out for a button that shows only an icon. */
  accessibilityLabel?: string;
}

export interface ButtonState {
  /** On from touch-down to touch-up: the face sinks and loses its shadow. */
  active: boolean;
}

/** A stand-alone button with a raised face that sinks while pressed. */
export class Button extends Component<ButtonProps, ButtonState> {
  override state: ButtonState = { active: false };

  applyActiveState = (): void => {
    this.setState({ active: true });
  };

  removeActiveState = (): void => {
    this.setState({ active: false });
  };

  // Stays pressable while loading: the caller decides what a second press means.
  handlePress = (): void => {
    this.props.onPress?.();
  };

  override render(): ReactNode {
    return ButtonRender(this);
  }
}
