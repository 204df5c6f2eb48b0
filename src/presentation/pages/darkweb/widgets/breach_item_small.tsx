import { alertCircleOutline, chevronForward, imageOutline } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { NetworkImage } from '@/presentation/core/widgets/images/network_image';

export interface BreachItemSmallProps {
  readonly logo: string;
  readonly name: string;
  readonly secondLine: string;
  readonly onTap: () => void;
  /** Even rows are plain, odd ones shaded. */
  readonly index: number;
}

/** A breach's logo in its small circle: a placeholder while it loads, an error mark when it cannot be had. */
export function BreachLogo({ url, fit, size = 40 }: { url: string; fit: 'contain' | 'cover'; size?: number }) {
  const palette = themeSettings();
  return (
    <span className="breach-logo" style={{ width: size, height: size }}>
      <NetworkImage
        url={url}
        alt=""
        fit={fit}
        loading={
          <span className="breach-logo-mark">
            <IconView icon={IconData.material(imageOutline)} size={size / 2} color={palette.iconGreyColor} />
          </span>
        }
        failed={
          <span className="breach-logo-mark" data-logo="failed">
            <IconView icon={IconData.material(alertCircleOutline)} size={size / 2} color={palette.iconGreyColor} />
          </span>
        }
      />
    </span>
  );
}

function BreachItemSmall({
  logo,
  name,
  secondLine,
  onTap,
  index,
  fit,
}: BreachItemSmallProps & { fit: 'contain' | 'cover' }) {
  return (
    <button
      type="button"
      className="breach-item-small"
      data-shaded={index % 2 === 1}
      aria-label={secondLine === '' ? name : `${name}, ${secondLine}`}
      onClick={onTap}
    >
      <BreachLogo url={logo} fit={fit} />
      <span className="breach-item-texts">
        <span className="breach-item-name">{name}</span>
        <span className="breach-item-second-line">{secondLine}</span>
      </span>
      <IconView icon={IconData.material(chevronForward)} size={20} color={themeSettings().iconGreyColor} />
    </button>
  );
}

/** The first brand's row: the logo fitted whole inside its circle. */
export function QnBreachItemSmall(props: BreachItemSmallProps) {
  return <BreachItemSmall {...props} fit="contain" />;
}

/** The second brand's row: the logo filling its circle. */
export function TkBreachItemSmall(props: BreachItemSmallProps) {
  return <BreachItemSmall {...props} fit="cover" />;
}
