import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Answers, Script } from '@/test_support/script';
import { PackageLicense, type PackageLicenses } from './package_licenses';

/** The licences as a test scripts them: `new FakePackageLicenses({ load: () => right([...]) })`. */
export class FakePackageLicenses implements PackageLicenses {
  readonly script: Script<PackageLicenses>;

  constructor(answers: Answers<PackageLicenses> = {}) {
    this.script = new Script('PackageLicenses', answers);
  }

  load(): Promise<Either<Failure, readonly PackageLicense[]>> {
    return this.script.callAsync('load');
  }
}

/** One package as the build lists it. */
export const reactLicense = new PackageLicense({
  name: 'react',
  version: '19.3.1',
  license: 'MIT',
  texts: ['MIT License\n\nCopyright (c) Meta Platforms, Inc. and affiliates.'],
});
