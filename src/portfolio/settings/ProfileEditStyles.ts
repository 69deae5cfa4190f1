import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

export const ProfileEditStyles = lazyStyleSheet({
  input: {
    height: 50,
    marginTop: 23.33333,
    paddingHorizontal: 11.66667,
    borderRadius: 4,
    backgroundColor: '#2b2f33',
    color: '#ffffff',
    fontSize: 15.16667,
  },
  buttonBar: { marginTop: 23.33333, alignItems: 'center' },
});
