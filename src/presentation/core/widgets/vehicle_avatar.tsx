import { AssetImage } from '@/presentation/core/icons/asset_image';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { ImageLoadFailure } from './images/image_load_failure';
import { NetworkImage } from './images/network_image';

export interface VehicleAvatarProps {
  /** The report's picture; empty text or one holding no web address shows the car placeholder. */
  readonly url: string;
  readonly radius: number;
  /** Where a picture that does not load is written; its circle then stays empty. */
  readonly logFailure: (message: string) => void;
}

/** The first two brands' vehicle picture: a circle on a light ground, or the car placeholder as wide as it. */
export function VehicleAvatar({ url, radius, logFailure }: VehicleAvatarProps) {
  const side = radius * 2;
  if (url === '' || !StringUtilities.testURLPattern(url)) {
    return <AssetImage path="images/tk/car_avatar.png" width={side} height={side} />;
  }
  return (
    <div className="vehicle-avatar" style={{ width: side, height: side }}>
      <NetworkImage url={url} alt="" failed={<ImageLoadFailure url={url} log={logFailure} />} />
    </div>
  );
}
