import { TextStyles } from '@/presentation/core/styling/text_styles';
import '../widgets/property_report_widgets.css';

export interface PendingSectionViewProps {
  /** The section view's name ("QnPossibleDeedsWidget"). */
  readonly name: string;
  /** What the view is handed, by its input names. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** Stands in for a property section view that a later build adds: named after it, listing what it was handed. */
export function PendingSectionView({ name, data }: PendingSectionViewProps) {
  return (
    <section className="pending-section-view" data-section-view={name} aria-label={name}>
      <h2 style={{ ...TextStyles.boldTitle.toCss(), margin: 0 }}>{name}</h2>
      <p style={{ ...TextStyles.regularSubTitle.toCss(), margin: '8px 0 0' }}>
        This section view is not part of this build yet.
      </p>
      <dl>
        {Object.entries(data).map(([input, value]) => (
          <div key={input} style={{ display: 'contents' }}>
            <dt style={TextStyles.boldSubTitle.toCss()}>{input}</dt>
            <dd style={TextStyles.regularSubTitle.toCss()} data-input={input}>
              {describeInput(value)}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** "list of 3", "map of 5 entries", a text in quotes, "none". */
export function describeInput(value: unknown): string {
  if (Array.isArray(value)) return `list of ${value.length}`;
  if (value instanceof Map) return `map of ${value.size} ${value.size === 1 ? 'entry' : 'entries'}`;
  if (typeof value === 'string') return `"${value}"`;
  if (value === null || value === undefined) return 'none';
  if (typeof value === 'object') {
    const size = Object.keys(value).length;
    return `map of ${size} ${size === 1 ? 'entry' : 'entries'}`;
  }
  return String(value);
}
