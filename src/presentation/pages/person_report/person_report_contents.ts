import { ReportDisclaimerRead } from '@/application/session/app/report_disclaimer_read';
import { ReportDisclaimerTypes } from '@/application/session/app/report_disclaimer_types';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ReportSegments as S } from '@/presentation/core/utilities/report_segments';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';

/** The segment map as the person report state keeps it. */
export type Sections = ReadonlyMap<string, unknown>;

/** What the header, the action bar and the overview route take from the segment map. */
export interface PersonReportValues {
  readonly fullName: string;
  readonly name: string;
  readonly lastName: string;
  readonly age: string;
  readonly address: string;
  readonly born: string;
  readonly firstPhoneNumber: string;
  readonly avatar: string;
  readonly ancestryData: TreeWalk | null;
  readonly deceasedAge: string;
  readonly deceasedDate: string;
  /** The PDF's name: the full name trimmed, each blank a "_". */
  readonly reportName: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (sections: Sections, segment: S): readonly unknown[] => {
  const value = sections.get(segment);
  return Array.isArray(value) ? value : [];
};
const firstAsText = (sections: Sections, segment: S) => {
  const [first] = list(sections, segment);
  return first === undefined || first === null ? '' : String(first);
};

export function personReportValues(sections: Sections): PersonReportValues {
  const capitalize = StringUtilities.capitalize;
  const fullName = capitalize(text(sections.get(S.fullname)));
  const [phone] = list(sections, S.phoneNumbers);
  const [ancestry] = list(sections, S.ancestryData);
  return {
    fullName,
    name: capitalize(text(sections.get(S.firstname))),
    lastName: capitalize(text(sections.get(S.lastname))),
    age: text(sections.get(S.age)),
    address: `${capitalize(text(sections.get(S.topFoundAddressOnlyCity)))}, ${text(sections.get(S.topFoundAddressOnlyState))}`,
    born: text(sections.get(S.born)),
    firstPhoneNumber:
      phone !== null && typeof phone === 'object' ? text((phone as Record<string, unknown>).number) : '',
    avatar: text(sections.get(S.avatar)),
    ancestryData: ancestry instanceof TreeWalk ? ancestry : null,
    deceasedAge: firstAsText(sections, S.deceasedAge),
    deceasedDate: firstAsText(sections, S.deceasedDate),
    reportName: fullName.trim().replace(/\s/g, '_'),
  };
}

/** One tile of the table of contents, before a brand draws it. */
export interface PersonReportTile {
  readonly title: string;
  readonly segment: S;
  /** None for the first tile. */
  readonly count?: string;
  readonly showStar: boolean;
  /** The first brand's glyph in its icon font. */
  readonly glyph: number;
  /** The second brand's picture; none for a tile it does not show. */
  readonly image?: string;
  /** What the second brand's tile hands its section page. */
  readonly data: readonly unknown[];
}

const images = 'images/tk/report_sections/';

/**
 * The tiles in their order: 17 on the first brand, 16 on the second (no marriage and divorce). The criminal and
 * bankruptcies tiles show a star until this report's disclaimer of their kind was read.
 */
export function personReportTiles(
  sections: Sections,
  {
    permalink,
    disclaimersRead,
    withMarriage,
  }: {
    permalink: string;
    disclaimersRead: readonly ReportDisclaimerRead[];
    withMarriage: boolean;
  },
): PersonReportTile[] {
  const of = (segment: S) => list(sections, segment);
  const unread = (kind: ReportDisclaimerTypes) =>
    !ReportDisclaimerRead.getDisclaimerStatus(permalink, disclaimersRead, kind);
  const sum = (groups: readonly (readonly unknown[])[]) => String(groups.reduce((n, g) => n + g.length, 0));
  const tile = (
    title: string,
    segment: S,
    glyph: number,
    image: string | undefined,
    data: readonly unknown[],
    { count = String(data.length), showStar = false }: { count?: string; showStar?: boolean } = {},
  ): PersonReportTile => ({
    title,
    segment,
    glyph,
    image: image === undefined ? undefined : `${images}${image}.png`,
    data,
    count,
    showStar,
  });

  const aliases = of(S.possibleAliases);
  const social = listsOf(sections, socialParts);
  const assets = listsOf(sections, assetParts);
  const bonus = listsOf(sections, freeBonusParts);
  const tiles = [
    { ...tile('Personal\nOverview', S.personalOverview, 59827, 'personal', []), count: undefined },
    // The first alias is the person's own name.
    tile('Possible\nAliases', S.possibleAliases, 59898, 'aliases', aliases, {
      count: String(Math.max(aliases.length - 1, 0)),
    }),
    tile('Possible\nPhotos', S.possiblePhotos, 59839, 'photos', of(S.possiblePhotos)),
    tile('Phone\nNumbers', S.phoneNumbers, 59829, 'phone', of(S.phoneNumbers)),
    tile('Email\nAddresses', S.emailAddresses, 59812, 'email', of(S.emailAddresses)),
    tile('Address\nHistory', S.addressHistory, 59789, 'address', of(S.addressHistory)),
    tile('Relatives', S.relatives, 59843, 'relatives', of(S.relatives)),
    tile('Marriage\n& Divorce', S.marriageAndDivorce, 59850, undefined, of(S.marriageAndDivorce)),
    tile('Neighbors', S.neighbors, 59823, 'neighbors', of(S.neighbors)),
    tile('Associates', S.associates, 59793, 'associates', of(S.associates)),
    tile('Criminal\nor Traffic', S.criminalOrTraffic, 59900, 'criminal', of(S.criminalOrTraffic), {
      showStar: unread(ReportDisclaimerTypes.criminal_records),
    }),
    tile('Bankruptcies\nInfo', S.bankruptciesBackground, 59901, 'bankruptcies', of(S.bankruptciesBackground), {
      showStar: unread(ReportDisclaimerTypes.bankruptcies_info),
    }),
    tile('Work\nHistory', S.workHistory, 59870, 'work', of(S.workHistory)),
    tile('Educational\nBackground', S.educationalBackground, 59810, 'educational', of(S.educationalBackground)),
    tile('Social Media\n& Websites', S.socialMedia, 59854, 'website', social, { count: sum(social) }),
    tile('Assets', S.assets, 59791, 'assets', assets, { count: sum(assets) }),
    tile('Free\nBonus Data', S.freeBonusData, 59798, 'bonus', bonus, { count: sum(bonus) }),
  ];
  return withMarriage ? tiles : tiles.filter((t) => t.segment !== S.marriageAndDivorce);
}

const socialParts: readonly S[] = [S.userNames, S.socialMedia];
const assetParts: readonly S[] = [S.properties, S.automobiles, S.aircraft, S.watercraft];
const freeBonusParts: readonly S[] = [
  S.licensesDea,
  S.licensesFaa,
  S.licensesProfessional,
  S.licensesSporting,
  S.licensesVoter,
  S.licensesWeapon,
  S.filingsBusiness,
  S.filingsUcc,
];

/** The segments of the map that the three composite sections stand for, in the order their views read them. */
export const compositeSegments: Readonly<Partial<Record<S, readonly S[]>>> = {
  [S.socialMedia]: socialParts,
  [S.assets]: assetParts,
  [S.freeBonusData]: freeBonusParts,
};

const listsOf = (sections: Sections, parts: readonly S[]) => parts.map((part) => list(sections, part));

/**
 * A section's data from the segment map: for a composite section the list of its segments' lists, else the map's
 * list for the segment (empty when the map holds none).
 */
export function segmentData(sections: Sections, segment: S): readonly unknown[] {
  const parts = compositeSegments[segment];
  return parts === undefined ? list(sections, segment) : listsOf(sections, parts);
}
