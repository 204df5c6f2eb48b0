import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { defineRecord, f, isJsonObject } from '@/domain/core/record';
import { ServiceToken } from '@/injection/service_token';

/** One package built into the app and the texts of its licence. */
export class PackageLicense extends defineRecord('PackageLicense', {
  name: f.text(),
  version: f.text(),
  /** The declared licence ("MIT"), or "" when the package declares none. */
  license: f.text(),
  texts: f.texts(),
}) {}

/** The licences of the packages built into the app, collected when it was built. */
export interface PackageLicenses {
  /** Every package by name; a failure when the list cannot be read. */
  load(): Promise<Either<Failure, readonly PackageLicense[]>>;
}

export const PackageLicenses = new ServiceToken<PackageLicenses>('PackageLicenses');

/**
 * The build's licences document ({"packages": [...]}) as records. An entry that is not a package with a name is
 * left out, a field of the wrong kind reads as empty; a document that is not such an object is a ServerFailure.
 */
export function packageLicensesFrom(document: unknown): Either<Failure, readonly PackageLicense[]> {
  if (!isJsonObject(document) || !Array.isArray(document.packages)) return left(new ServerFailure());
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const packages = document.packages.flatMap((entry: unknown) => {
    if (!isJsonObject(entry) || text(entry.name) === '') return [];
    const texts = Array.isArray(entry.texts) ? entry.texts.filter((t): t is string => typeof t === 'string') : [];
    return [
      new PackageLicense({ name: text(entry.name), version: text(entry.version), license: text(entry.license), texts }),
    ];
  });
  return right(packages);
}
