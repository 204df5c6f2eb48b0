import type { ReactNode } from 'react';
import { ReportDisclaimerTypes } from '@/application/session/app/report_disclaimer_types';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { sectionBrands, type SectionBrand } from '../section_frame/section_brand';

/** The information sheets the gates' second button opens. */
export type InformationSheetKind = 'dataSources' | 'bankruptcyAdvice' | 'judgmentAdvice';

/** One section's gate: its disclaimer kind, the words of its cards and which information sheet explains it. */
export interface DisclaimerGate {
  readonly kind: ReportDisclaimerTypes;
  /** Put into the disclaimer sheet's sentences ("What you can’t do with our " + this + " records"). */
  readonly recordKind: string;
  /** The first brand's glyph, in the "qn" font. */
  readonly glyph: number;
  /** The second brand's picture, 44 high. */
  readonly picture: () => ReactNode;
  /** The search card's heading. */
  readonly searchHeading: (brand: SectionBrand) => string;
  /** Lines under the search card's heading; a card with them has no search button (the advice card has it). */
  readonly searchLines?: readonly string[];
  /** The advice card's texts under "Things you should know", one paragraph each. */
  readonly advice?: (brand: SectionBrand) => readonly string[];
  /** The advice card's own heading above its search button, in place of "Things you should know" and the advice. */
  readonly adviceSearchHeading?: string;
  readonly informationButton: (brand: SectionBrand) => string;
  readonly informationSheet: InformationSheetKind;
}

const whereFrom = 'Where does this data come from?';

export const criminalRecordsGate: DisclaimerGate = {
  kind: ReportDisclaimerTypes.criminal_records,
  recordKind: 'criminal or traffic',
  glyph: 0xe9fc,
  picture: IconSelector.criminalIcon,
  searchHeading: () => 'Search county jurisdictions for digitized Criminal or Traffic Records',
  advice: (brand) => [
    `${sectionBrands[brand].brandName} searches criminal or traffic records from thousands of jurisdictions that ` +
      'have digitized records.',
    "Believe it or not, there are still many counties in the United States that haven't made their records " +
      'digitally available and many others are only partially digitized. It is possible that records may exist ' +
      'that cannot be accessed digitally.',
  ],
  informationButton: () => whereFrom,
  informationSheet: 'dataSources',
};

export const bankruptciesGate: DisclaimerGate = {
  kind: ReportDisclaimerTypes.bankruptcies_info,
  recordKind: 'bankruptcy',
  glyph: 0xe9fd,
  picture: IconSelector.bankruptciesIcon,
  searchHeading: (brand) =>
    brand === 'qn' ? 'Search for digitized Bankruptcy\nRecords' : 'Search for digitized Bankruptcy Records',
  // The first brand breaks the sentence into three lines of its own.
  advice: (brand) =>
    brand === 'qn'
      ? [
          'Note that older records from the early 1990s and\nprior are not digitized and as such, cannot be\n' +
            'found electronically.',
        ]
      : [
          'Note that older records from the early 1990s and prior are not digitized and as such, cannot be found ' +
            'electronically.',
        ],
  informationButton: () => 'PLEASE BE ADVISED',
  informationSheet: 'bankruptcyAdvice',
};

export const freeBonusDataGate: DisclaimerGate = {
  kind: ReportDisclaimerTypes.free_bonus_data,
  recordKind: 'judgments & liens',
  glyph: 0xe996,
  picture: IconSelector.bonusIcon,
  searchHeading: () => 'Additional Owner Details\nPremium search completed at County & State Governments',
  searchLines: [
    'Connections were made to available county & state government databases',
    'Electronically-accessible records were checked for matches',
    'Full name + known addresses were cross-referenced against identifiers on all records',
  ],
  adviceSearchHeading: 'Search for digitized Judgements and Liens Records',
  informationButton: (brand) => (brand === 'qn' ? whereFrom : 'PLEASE BE ADVISED'),
  informationSheet: 'judgmentAdvice',
};

/** An information sheet's title, height and paragraphs. */
export interface InformationSheet {
  readonly title: string;
  readonly height: number;
  readonly paragraphs: readonly string[];
  readonly justified: boolean;
}

const advised = (subject: string) =>
  `${subject} information contained in our reports may not always be 100% up-to-date, accurate or complete, since ` +
  'data is pulled from records maintained by various state, county, municipal and other agencies and their ' +
  'contents may not be fully digitized, updated or comprehensive. Accordingly, please use our results as a ' +
  'possible reference point only and certainly no substitute for your own due diligence.';

export function informationSheet(kind: InformationSheetKind, brand: SectionBrand): InformationSheet {
  const name = sectionBrands[brand].brandName;
  switch (kind) {
    case 'bankruptcyAdvice':
      return { title: 'Please be advised', height: 250, paragraphs: [advised('Bankruptcy')], justified: false };
    case 'judgmentAdvice':
      return { title: 'Please be advised', height: 300, paragraphs: [advised('Judgment and lien')], justified: true };
    case 'dataSources':
      return {
        title: whereFrom,
        height: 450,
        justified: false,
        paragraphs: [
          'Sex Offenders',
          `${name} runs a search in a nationwide database that aggregates public information from state, ` +
            'territorial and local registries.',
          'Court Records',
          'Many counties and states offer digitized access to criminal and traffic records. Note that even if a ' +
            'court has digitized coverage, not all records may be digitally accessible.',
          'Department of Corrections',
          `${name} also searches many local Department of Corrections that may pick up additional relevant data ` +
            'such as arrest records, outstanding warrants and convictions.',
        ],
      };
  }
}

/** The uses the disclaimer sheet lists as prohibited; the last one runs on into the link to the act. */
export const prohibitedUses = [
  'Employment screening when evaluating a person for employment, reassignment, promotion or retention.',
  'Tenant screening including (but not limited to) leasing a residential or commercial space',
  'Credit or insurance to assess the risk of existing credit obligations of an individual OR determining ' +
    'eligibility for issuing credit or insurance',
  'Hiring of household workers including (but not limited to) nannies and domestic workers',
  'Educational qualifications including (but not limited to) a person’s qualifications for an educational program ' +
    'or scholarship',
  'Business transactions initiated by an individual customer to review a personal customer account to determine ' +
    'whether the person continues to meet the terms of such account',
] as const;
