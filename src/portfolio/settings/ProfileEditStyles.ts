/*
 * Styles of the profile edit form: the text field, and the row that centres the button bar beneath
 * it.
 */
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';
import { Palette } from '../../core/Palette';

export const ProfileEditStyles = lazyStyleSheet({
  input: {
    height: 50,
    marginTop: 23.33333,
    paddingHorizontal: 11.66667,
    borderRadius: 4,
    backgroundColor: Palette.inkRaised,
    color: Palette.white,
    fontSize: 15.16667,
  },
  buttonBar: { marginTop: 23.33333, alignItems: 'center' },
});
