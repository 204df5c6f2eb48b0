import type { ReactNode } from 'react';
import { userError } from '@/globals/logger/logger';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { ImageLoadFailure } from './images/image_load_failure';
import { NetworkImage } from './images/network_image';
import './report_header_avatar.css';

/**
 * The picture in a report's header card: the avatar's picture in a circle when the text holds an address, else the
 * brand's placeholder. A picture that does not load is logged and leaves its circle empty.
 */
export function ReportHeaderAvatar({
  avatar,
  alt,
  placeholder,
}: {
  readonly avatar: string;
  readonly alt: string;
  readonly placeholder: ReactNode;
}) {
  if (avatar === '' || !StringUtilities.testURLPattern(avatar)) return <>{placeholder}</>;
  return (
    <div className="report-header-avatar">
      <NetworkImage url={avatar} alt={alt} failed={<ImageLoadFailure url={avatar} log={userError} />} />
    </div>
  );
}
