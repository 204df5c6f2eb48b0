import { white } from '@/presentation/core/styling/colors';
import { ellipse } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { launchableAddress } from '@/infrastructure/core/platform/url_launcher';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { IconGlyph } from '../icon_glyph';
import './row_lists.css';

export type BulletListItemProps = {
  /** Size of the bullet (7 or 14 in the present lists). */
  readonly bulletSize: number;
} & (
  | { readonly isLink?: false; readonly text?: string; readonly textStyle?: TextStyle }
  | {
      readonly isLink: true;
      readonly beforeLinkText: string;
      readonly linkText: string;
      readonly afterLinkText: string;
      /** Opened the platform's default way when the link is tapped. */
      readonly url?: string;
    }
);

/** One bullet point: a text, or a sentence with a link in it. */
export function BulletListItem(props: BulletListItemProps) {
  return (
    <div className="bullet-item">
      <span style={{ display: 'flex', color: 'black', paddingTop: 4 }}>
        <IconGlyph icon={ellipse} size={props.bulletSize} />
      </span>
      {props.isLink ? (
        <LinkText {...props} />
      ) : (
        <span style={(props.textStyle ?? TextStyles.disclaimerNMVTISBodyTextStyle()).toCss()}>{props.text ?? ''}</span>
      )}
    </div>
  );
}

function LinkText({
  beforeLinkText,
  linkText,
  afterLinkText,
  url = '',
}: {
  beforeLinkText: string;
  linkText: string;
  afterLinkText: string;
  url?: string;
}) {
  const address = launchableAddress(url);
  const open = (event: MouseEvent) => {
    event.preventDefault();
    if (address !== undefined) void UrlUtilities.openUri(address);
  };
  return (
    <span style={TextStyles.disclaimerNMVTISBodyTextStyle().toCss()}>
      {beforeLinkText}
      <a
        className="bullet-item-link"
        href={address?.href}
        onClick={open}
        style={TextStyles.disclaimerNMVTISBodyTextStyle({ addUnderline: true }).legibleOn(white).toCss()}
      >
        {linkText}
      </a>
      {afterLinkText}
    </span>
  );
}
