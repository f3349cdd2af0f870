import { files } from '@/platform/files';

import { createMediaDisplayUriHook } from './browserDisplayUri';

/** The image source of a media file in the browser: its data URI, read again when it changes. */
export const useMediaDisplayUri = createMediaDisplayUriHook(files);
