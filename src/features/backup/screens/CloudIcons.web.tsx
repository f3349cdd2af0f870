import { PathIcon, type PathIconProps } from '@/ui/pathIcon.web';

import { cloudShapes } from './cloudIconShapes';

export type CloudIconProps = Partial<
  Pick<PathIconProps, 'width' | 'height' | 'style' | 'testID'>
> & { fill?: string };

// The same icons as the phone's, without the vector library, which would otherwise be shared by
// this chunk and the other screens' one and so load at start (see pathIcon.web.tsx).
function cloudIcon(
  { width, height, d }: { width: number; height: number; d: string },
  displayName: string,
) {
  function CloudIcon(props: CloudIconProps) {
    return (
      <PathIcon
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        d={d}
        fillOpacity={0.85}
        fillRule="nonzero"
        {...props}
      />
    );
  }
  CloudIcon.displayName = displayName;
  return CloudIcon;
}

/** A cloud with an upward arrow whose stem runs below it: a backup push runs. */
export const CloudUploadIcon = cloudIcon(cloudShapes.upload, 'CloudUploadIcon');
/** A cloud with a check mark: the backup is up. */
export const CloudCheckIcon = cloudIcon(cloudShapes.check, 'CloudCheckIcon');
/** An outlined cloud with a downward arrow reaching below it: a backup to restore. */
export const CloudDownloadIcon = cloudIcon(cloudShapes.download, 'CloudDownloadIcon');
