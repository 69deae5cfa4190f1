import { Component } from 'react';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { PortfolioViewStyles as styles } from './PortfolioViewStyles';

/** Where a page keeps the shared scroll position while it has no list to feed it. */
const HOLD_SHEET = 100;

export interface TabPageStandInProps {
  title: string;
  scrollPosition: Animated.Value;
  /** The sheet is on screen below its bar. */
  drawn: boolean;
  /** A page without a list of its own holds the sheet in place while it shows. */
  holdsSheet: boolean;
  /** Mounted only while its tab is active, so it takes hold when it mounts. */
  holdsOnMount?: boolean;
}

/** A tab page still to be built: it draws its title and keeps the sheet's drag rules. */
export class TabPageStandIn extends Component<TabPageStandInProps> {
  override componentDidMount(): void {
    if (this.props.holdsOnMount) this.props.scrollPosition.setValue(HOLD_SHEET);
  }

  onFocus(): void {
    this.props.scrollPosition.setValue(this.props.holdsSheet ? HOLD_SHEET : 0);
  }

  override render(): ReactNode {
    if (!this.props.drawn) return null;
    return (
      <View style={styles.standIn}>
        <AppText accessibilityRole="header" style={styles['standIn Text']}>
          {this.props.title}
        </AppText>
      </View>
    );
  }
}
