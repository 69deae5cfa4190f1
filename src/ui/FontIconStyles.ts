import { StyleSheet } from 'react-native';

export const FontIconStyles = StyleSheet.create({
  glyph: { alignItems: 'center', justifyContent: 'center' },
});
