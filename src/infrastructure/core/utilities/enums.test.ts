import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/domain/core/enumeration';
import {
  AuthStatus,
  CallDirectoryManagerStatus,
  ReportTypeFromString,
  ReportTypes,
} from '@/infrastructure/core/utilities/enums';

describe('shared enumerations', () => {
  it('keep their member order', () => {
    expect(ReportTypes.values).toEqual([
      'detailed_person_report',
      'reverse_phone_report',
      'social_network_report',
      'property_report',
      'dark_web_report',
      'username_report',
      'sex_offender_report',
      'vehicle_report',
      'claimed',
      'obituary_report',
      'template_report',
    ]);
    expect(AuthStatus.values).toEqual(['initial', 'authenticated', 'unauthenticated']);
    expect(CallDirectoryManagerStatus.values).toEqual([
      'unknown',
      'disabled',
      'enabled',
      'permanentlyDenied',
      'incapable',
    ]);
  });

  it('print and read the text form', () => {
    expect(ReportTypes.text(ReportTypes.claimed)).toBe('ReportTypes.claimed');
    expect(AuthStatus.text(AuthStatus.initial)).toBe('AuthStatus.initial');
    expect(CallDirectoryManagerStatus.text('enabled')).toBe('CallDirectoryManagerStatus.enabled');
    expect(AuthStatus.parse('AuthStatus.authenticated')).toBe('authenticated');
    expect(AuthStatus.parse('unauthenticated')).toBe('unauthenticated');
    expect(AuthStatus.parse('AuthStatus.')).toBeUndefined();
    expect(AuthStatus.parse('AuthStatus.signedIn')).toBeUndefined();
  });

  it('map the native channel index both ways', () => {
    expect(CallDirectoryManagerStatus.at(3)).toBe('permanentlyDenied');
    expect(CallDirectoryManagerStatus.index('incapable')).toBe(4);
    expect(ReportTypes.index(ReportTypes.template_report)).toBe(10);
    expect([5, -1, 1.5, Number.NaN].map(CallDirectoryManagerStatus.at)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('refuse a member name that the helpers use', () => {
    expect(() => defineEnum('Broken', ['text', 'other'])).toThrow(TypeError);
  });
});

describe('ReportTypeFromString.reportType', () => {
  it('reads the exact member name', () => {
    expect(ReportTypeFromString.reportType('vehicle_report')).toBe(ReportTypes.vehicle_report);
    expect(ReportTypeFromString.reportType('claimed')).toBe('claimed');
  });

  it.each(['VEHICLE_REPORT', 'Vehicle_report', ' claimed', 'ReportTypes.claimed', '', 'values'])(
    'throws for %j',
    (text) => {
      expect(() => ReportTypeFromString.reportType(text)).toThrow(RangeError);
    },
  );
});
