import type { ReactNode } from 'react';
import { PropertySectionColumn } from './property_section_column';
import { PropertySectionHeader, type PropertySectionHeaderProps } from './property_section_header';

export interface PropertySectionFrameProps extends PropertySectionHeaderProps {
  /** The view's name, marked on its column ("QnPossibleDeedsWidget"). */
  readonly view: string;
  /** The brand's empty view in place of the content. */
  readonly empty?: ReactNode;
  readonly closingGap?: number;
  readonly children?: ReactNode;
}

/** A property section page in its brand's frame: the header, then the empty view or the content. */
export function PropertySectionFrame({ view, empty, closingGap, children, ...header }: PropertySectionFrameProps) {
  return (
    <PropertySectionColumn
      view={view}
      title={header.title}
      header={<PropertySectionHeader {...header} />}
      empty={empty}
      closingGap={closingGap}
    >
      {children}
    </PropertySectionColumn>
  );
}
