import type { ReactElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

// What the app's first screen is measured against: react-native-web drawing one View and one Text.
function BarePage(): ReactElement {
  return (
    <View>
      <Text>BARE</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => BarePage);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
