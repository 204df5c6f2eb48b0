/*
 * Lays out one article card: picture, texts, divider and a footer with tag and date. The content
 * is built once and then put in one of two frames, depending on whether the caller gave a tap
 * handler.
 */
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { white } from '@/presentation/core/styling/colors';
import { NetworkImage } from './images/network_image';
import { CardDivider } from './report_cards/card_divider';
import './blog_item.css';

export interface BlogItemProps {
  readonly image: string;
  readonly author: string;
  readonly title: string;
  readonly description: string;
  readonly tag: string;
  readonly date: string;
  /** None: the card takes no tap. */
  readonly onTap?: () => void;
}

/** One article: the picture (the brand's error picture when it does not load), its texts, tag and date. */
export function BlogItem({ image, author, title, description, tag, date, onTap }: BlogItemProps) {
  // Shared by the author line and the footer; legibleOn(white) fits the text colour to a white
  // background.
  const small = TextStyles.blogAuthorStyle.legibleOn(white).toCss();
  const content = (
    <>
      <div className="blog-item-picture">
        <NetworkImage url={image} alt="" failed={IconSelector.getErrorBlogIcon()} />
      </div>
      <div className="blog-item-texts">
        <span style={small}>{author}</span>
        <h2 style={TextStyles.titleStyle.toCss()}>{title}</h2>
        <p style={TextStyles.regularSubTitle.toCss()}>{description}</p>
      </div>
      <CardDivider />
      <div className="blog-item-footer" style={small}>
        <span className="blog-item-tag">{tag}</span>
        <span className="blog-item-date">{date}</span>
      </div>
    </>
  );
  const frame = { ...keptCss(MainStyles.cardStyle) };
  // The test is for undefined alone. Without a handler the card is a plain article; with one it is
  // a real button, which brings keyboard focus and the button role, and type="button" keeps it
  // from submitting a surrounding form.
  return onTap === undefined ? (
    <article className="blog-item" style={frame}>
      {content}
    </article>
  ) : (
    <button type="button" className="blog-item blog-item-button ion-activatable" style={frame} onClick={onTap}>
      {content}
    </button>
  );
}
