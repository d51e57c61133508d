/*
 * Shows the picture in an iframe in the browser, under the same props type as the native view.
 */
import { StyleSheet } from 'react-native';

import { pictureOrigin } from './imageAddress';
import type { ReportImageViewProps } from './ReportImageView';
import { t } from '@/i18n';

export type { ReportImageViewProps } from './ReportImageView';

/** The browser build's stand-in: the picture in a frame that may run nothing and open nothing. */
export function ReportImageView({ imageURL, style, testID }: ReportImageViewProps) {
  if (!pictureOrigin(imageURL)) return null;
  // Only numeric sizes are taken from the style: a width of 300 gives a frame 300 wide, while
  // '50%' or no style at all falls back to '100%'.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <iframe
      data-testid={testID}
      title={t('FRAME_TITLE_DAMAGE_PICTURE', 'Damage report picture')}
      src={imageURL}
      sandbox=""
      referrerPolicy="no-referrer"
      style={{
        width: typeof flat.width === 'number' ? flat.width : '100%',
        height: typeof flat.height === 'number' ? flat.height : '100%',
        border: 0,
        pointerEvents: 'none',
      }}
    />
  );
}
