/*
 * Draws the measuring layer, a heading with the row count or the failure, and the list of counted
 * rows. The list is a plain `ScrollView`, so every record has a mounted row, even off screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { CharacterMeasurer } from '../ui/CharacterMeasurer';
import { AppText } from '../ui/AppText';
import { CountedRow } from './CountedRow';
import type { DevRowsPage } from './DevRowsPage';
import { DevRowsPageStyles } from './DevRowsPageStyles';

export function DevRowsPageLayout(page: DevRowsPage): ReactNode {
  const { records, failure } = page.state;
  // A stable field of the page, so redraws do not detach and reattach the layer.
  const { assignMeasuringLayer } = page;
  return (
    <View style={DevRowsPageStyles.page}>
      <CharacterMeasurer ref={assignMeasuringLayer} />
      <AppText weight="bold" style={DevRowsPageStyles.heading}>
        {failure ? `Quotes failed: ${failure}` : `Instrument rows (${records.length})`}
      </AppText>
      <ScrollView style={DevRowsPageStyles.list}>
        {records.map((record) => (
          <CountedRow key={record.symbol} data={record} />
        ))}
      </ScrollView>
    </View>
  );
}
