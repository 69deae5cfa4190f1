import { Component, createContext } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { AppTextStyles } from './AppTextStyles';

/** "regular" and "normal" both mean the regular weight, as does no weight at all. */
export type AppTextWeight = 'bold' | 'light' | 'regular' | 'normal';

export interface AppTextProps extends TextProps {
  weight?: AppTextWeight;
  children?: ReactNode;
}

const WEIGHT_STYLES = {
  bold: AppTextStyles.bold,
  light: AppTextStyles.light,
  regular: AppTextStyles.regular,
  normal: AppTextStyles.regular,
} as const;

/**
 * Set inside an `AppText`: a nested one then inherits its parent's look and only adds its own
 * style, so a price can colour some of its digits without losing its fitted size.
 */
const InsideAppText = createContext(false);

function renderAppText(
  { weight, style, allowFontScaling = false, children, ...textProps }: AppTextProps,
  nested: boolean,
): ReactNode {
  return (
    <Text
      {...textProps}
      allowFontScaling={allowFontScaling}
      style={[!nested && AppTextStyles._Text, weight && WEIGHT_STYLES[weight], style]}
    >
      <InsideAppText.Provider value>{children}</InsideAppText.Provider>
    </Text>
  );
}

/** The text of almost every screen: the app's text font, and the system font size only on request. */
export class AppText extends Component<AppTextProps> {
  static override contextType = InsideAppText;
  declare context: boolean;

  override render(): ReactNode {
    return renderAppText(this.props, this.context);
  }
}
