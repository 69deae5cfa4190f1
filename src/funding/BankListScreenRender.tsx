/*
 * Draws the hosted bank-linking page in a frame and, on the variant that shows them, two links
 * below it. Whatever the page reports goes to the screen's `onChangeNav`; the links go to its
 * `otherBanks` and `otherOptions`. All navigation therefore stays in the screen class.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { WebPage } from '../platform/WebPage';
import { AppText } from '../ui/AppText';
import type { BankListScreen } from './BankListScreen';

export function BankListScreenRender(screen: BankListScreen): ReactNode {
  const { styles, strings, gutterSize, showsLinks } = screen;
  // Without the links the page gets half as much again above and below: a gutter of 20 gives
  // margins of 30 there and 20 at the sides. With the links all four are 20.
  const inset = showsLinks
    ? { margin: gutterSize }
    : {
        marginLeft: gutterSize,
        marginRight: gutterSize,
        marginTop: gutterSize * 1.5,
        marginBottom: gutterSize * 1.5,
      };
  return screen._renderParent(
    <View style={styles.bankLink}>
      <WebPage
        uri={screen.address}
        title={strings.BankList.title}
        onMessage={screen.onChangeNav}
        style={[styles['bankLink page'], inset]}
      />
      {showsLinks ? (
        <View
          style={[
            styles['bankLink links'],
            { paddingLeft: gutterSize, paddingRight: gutterSize, paddingBottom: gutterSize },
          ]}
        >
          <TouchableOpacity accessibilityRole="button" onPress={screen.otherBanks}>
            <AppText style={[styles['bankLink link'], styles['bankLink link first']]}>
              {strings.BankList.otherBank}
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={screen.otherOptions}>
            <AppText style={styles['bankLink link']}>{strings.BankList.alternative}</AppText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>,
  );
}
