/*
 * Styles of the plugin row; "hidden" uses opacity because a transparent row still takes up its
 * space in the layout.
 */
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';
import { Palette } from '../../core/Palette';

export const PluginsScreenStyles = lazyStyleSheet({
  plugin: {
    paddingVertical: 11.66667,
    borderBottomWidth: 1,
    borderBottomColor: Palette.coolGrey34,
  },
  'plugin Line': { flexDirection: 'row', alignItems: 'center', marginBottom: 5.83333 },
  'plugin Name': { flex: 1 },
  hidden: { opacity: 0 },
});
