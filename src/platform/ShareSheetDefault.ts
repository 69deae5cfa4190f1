import { Platform, Share } from 'react-native';
import type { ShareSheetApi } from './ShareSheet';

/** The iPhone's sheet takes the address as a link; Android's sender takes it as plain text. */
export function createDefaultShareSheet(): ShareSheetApi {
  return {
    share: async ({ title, url }) => {
      const result = await Share.share(Platform.OS === 'ios' ? { url } : { title, message: url }, {
        dialogTitle: title,
      });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    },
  };
}
