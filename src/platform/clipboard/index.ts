import * as Clipboard from 'expo-clipboard';

import { ClipboardRefusedError, type ClipboardFacility } from './types';

export * from './types';

const facility: ClipboardFacility = {
  setString: async (text) => {
    if (!(await Clipboard.setStringAsync(text))) throw new ClipboardRefusedError();
  },
};

export const { setString } = facility;
