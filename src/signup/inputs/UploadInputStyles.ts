/*
 * Styles the row of photo tiles, the round remove button over each tile's top right corner, and
 * the choice of source.
 */
import { Palette } from '../../core/Palette';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

/**
 * The remove button's radius of 15 is half its side of 30, which makes it round. The tile hides
 * overflow so that its rounded corners also clip the picture.
 */
export const UploadInputStyles = lazyStyleSheet({
  well: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  tile: { marginHorizontal: 5, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black50,
  },
  removeIcon: { color: Palette.white },
  choice: { marginTop: 10 },
});
