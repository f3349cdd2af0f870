import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { cloudShapes } from './cloudIconShapes';

export type CloudIconProps = SvgProps & { fill?: string };

function cloudIcon(
  { width, height, d }: { width: number; height: number; d: string },
  displayName: string,
) {
  function CloudIcon({ fill, ...props }: CloudIconProps) {
    const clipId = `cloud-clip-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width={width} height={height} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Path d={d} fill={fill} fillOpacity={0.85} fillRule="nonzero" />
        </G>
      </Svg>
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
