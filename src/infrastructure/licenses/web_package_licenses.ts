import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { userError } from '@/globals/logger/logger';
import { type PackageLicense, type PackageLicenses, packageLicensesFrom } from './package_licenses';

/** Reads a JSON file shipped beside the app's page. */
export type ShippedFileReader = (path: string) => Promise<unknown>;

// One of the app's own files, beside its page (under the harness page's base in browser tests).
const readShipped: ShippedFileReader = async (path) => {
  const answer = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  return answer.json();
};

/**
 * The licences document the build wrote beside the page (`licenses.json`), read at the first opening and kept for
 * the run; a read that failed is tried again at the next.
 */
export class WebPackageLicenses implements PackageLicenses {
  private loaded: readonly PackageLicense[] | undefined;

  constructor(private readonly read: ShippedFileReader = readShipped) {}

  async load(): Promise<Either<Failure, readonly PackageLicense[]>> {
    if (this.loaded !== undefined) return right(this.loaded);
    let document: unknown;
    try {
      document = await this.read('licenses.json');
    } catch (error) {
      userError(`Licenses: the licences document could not be read: ${String(error)}`);
      return left(new ServerFailure());
    }
    const answer = packageLicensesFrom(document);
    answer.fold(
      () => userError('Licenses: the licences document is not a package list'),
      (packages) => (this.loaded = packages),
    );
    return answer;
  }
}
