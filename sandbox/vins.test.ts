import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkIfVINIsValid } from '../src/presentation/core/utilities/vin_validator';

const sandbox = dirname(fileURLToPath(import.meta.url));
const root = join(sandbox, '..');

function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// Every VIN the sandbox answers with or names: fixture values under "vin", the routes' own, the docs' examples.
const patterns = [/"vin"\s*:\s*"([^"]*)"/gi, /\bvin:\s*'([^']*)'/gi, /\bVIN ([A-HJ-NPR-Z0-9]{17})\b/g];
// The service's "no VIN on record" and the benchmarks' invented bulk vehicles are not VINs of a vehicle.
const notAVehicle = (vin: string) => /^X{17}$/i.test(vin) || /^BULK/i.test(vin);

function sandboxVins(): { vin: string; where: string }[] {
  const files = [
    ...filesUnder(sandbox).filter((path) => /\.(json|ts|md)$/.test(path) && !path.endsWith('.test.ts')),
    join(root, 'README.md'),
  ];
  return files.flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return patterns.flatMap((pattern) =>
      [...text.matchAll(pattern)]
        .map((match) => match[1]!)
        .filter((vin) => vin.length === 17 && !notAVehicle(vin))
        .map((vin) => ({ vin, where: relative(root, path) })),
    );
  });
}

describe("the sandbox's VINs", () => {
  it("each pass the app's VIN check, its check digit included", () => {
    const vins = sandboxVins();
    // The catalogue's eight and the seeded members' own at the least.
    expect(new Set(vins.map(({ vin }) => vin.toUpperCase())).size).toBeGreaterThan(10);
    expect(vins.filter(({ vin }) => !checkIfVINIsValid(vin))).toEqual([]);
  });
});
