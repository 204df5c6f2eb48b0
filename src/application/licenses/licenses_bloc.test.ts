import { describe, expect, it } from 'vitest';
import { right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { PackageLicense, packageLicensesFrom } from '@/infrastructure/licenses/package_licenses';
import { WebPackageLicenses } from '@/infrastructure/licenses/web_package_licenses';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { LicensesBloc } from './licenses_bloc';
import { LicensesEvent } from './licenses_event';

const react = { name: 'react', version: '19.3.1', license: 'MIT', texts: ['MIT License'] };

describe('packageLicensesFrom', () => {
  it('reads the packages; an entry without a name is left out and a field of the wrong kind reads empty', () => {
    const packages = packageLicensesFrom({
      packages: [react, { name: 'odd', version: 3, texts: ['kept', 7] }, { version: '1.0.0' }, 'tslib'],
    }).getOrElse(() => []);
    expect(packages.map(String)).toEqual([
      String(new PackageLicense(react)),
      'PackageLicense(name: odd, version: , license: , texts: [kept])',
    ]);
  });

  it.each([[null], [[react]], [{ packages: 'react' }], [{}]])('%j is a ServerFailure', (document) =>
    expect(packageLicensesFrom(document).leftOrUndefined()).toEqual(new ServerFailure()),
  );
});

describe('WebPackageLicenses', () => {
  it('a read that failed is tried again at the next load; one that worked is kept for the run', async () => {
    const logger = RecordingLogger.install();
    const answers: (() => unknown)[] = [
      () => {
        throw new Error('status 404');
      },
      () => ({ packages: 'none' }),
      () => ({ packages: [react] }),
    ];
    const reads: string[] = [];
    const licenses = new WebPackageLicenses(async (path) => {
      reads.push(path);
      return answers.shift()!();
    });
    expect((await licenses.load()).isLeft()).toBe(true);
    expect((await licenses.load()).isLeft()).toBe(true);
    const third = await licenses.load();
    const fourth = await licenses.load();
    expect([third.rightOrUndefined()?.[0]?.name, fourth.rightOrUndefined()?.[0]?.name]).toEqual(['react', 'react']);
    expect(reads).toEqual(['licenses.json', 'licenses.json', 'licenses.json']);
    expect(logger.lines.map((line) => line.message)).toEqual([
      'Licenses: the licences document could not be read: Error: status 404',
      'Licenses: the licences document is not a package list',
    ]);
  });
});

describe('LicensesBloc', () => {
  it('loads on request; a failure shows until the next request brings the list', async () => {
    const answers = [() => ({ packages: 'none' }), () => ({ packages: [react] })];
    const bloc = new LicensesBloc(new WebPackageLicenses(async () => answers.shift()!()));
    RecordingLogger.install();
    expect(bloc.state.status).toBe('loading');
    bloc.add(LicensesEvent.licensesRequested());
    await bloc.whenIdle();
    expect([bloc.state.status, bloc.state.packages]).toEqual(['failed', []]);
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.status));
    bloc.add(LicensesEvent.licensesRequested());
    await bloc.whenIdle();
    expect(seen).toEqual(['loading', 'ready']);
    expect(bloc.state.outcome?.equals(right([new PackageLicense(react)]))).toBe(true);
  });
});
