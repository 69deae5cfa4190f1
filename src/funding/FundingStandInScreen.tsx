import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import type { FundingRouteKey } from '../core/controllers/FundingRouteKeys';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';

/**
 * Stands in for a funding screen that is not built yet: it draws its route key and offers the
 * one way on, leaving the flow. Each real screen replaces its line in the navigator's routes.
 */
export function fundingStandIn(
  route: FundingRouteKey,
): new (props: FundingScreenProps) => FundingScreen {
  return class extends FundingScreen {
    static displayName = `FundingStandIn(${route})`;

    constructor(props: FundingScreenProps) {
      super(props);
      this.positionReactsToKeyboard = false;
    }

    override render(): ReactNode {
      const { styles } = this;
      return this._renderParent(
        <View style={styles.standIn}>
          <AppText style={styles['standIn Text']}>{route}</AppText>
          <Button text="Close" onPress={this.props.close} />
        </View>,
      );
    }
  };
}
