/*
 * Runs the project's own ESLint configuration over one-line sources and checks which imports the
 * no-restricted-imports rule refuses for a given file path. The first table lists forbidden pairs
 * with a fragment of the expected message, the second lists allowed pairs that must draw no
 * message from that rule. Both go through the same helper, so a pair is judged by its path and
 * specifier alone.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { repositoryRoot } from '../tests/support/module_imports';

// One instance for every case: the configuration is read once.
const eslint = new ESLint({ cwd: repositoryRoot });

/** The import-rule messages ESLint gives a file at `filePath` that imports `specifier`. */
async function refusals(filePath: string, specifier: string): Promise<string[]> {
  // Linting one text yields an array of one result. The path is passed because ESLint picks the
  // configuration blocks by it; without it the layer rules could not tell which layer the import
  // comes from.
  const [result] = await eslint.lintText(`import '${specifier}';\n`, { filePath });
  // Messages from other rules are dropped, so an unrelated complaint about the one-line source
  // affects neither table.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

/**
 * Shared fragment of the message for imports that go against the layer order; the rows with other
 * text expect a more specific refusal.
 */
const order = 'Layers point one way';

describe('the layer import rules', () => {
  // Planted files: they exist only in the linter's eyes.
  it.each([
    ['src/presentation/core/widgets/planted.tsx', '@/presentation/pages/feedback/feedback_page', order],
    ['src/presentation/core/widgets/planted.tsx', '../../pages/feedback/feedback_page', order],
    ['src/presentation/routes/planted.ts', '../pages/placeholder/placeholder_page', order],
    ['src/presentation/core/planted.ts', '@/injection/configure_dependencies', order],
    ['src/presentation/core/planted.ts', '@/injection/service_locator', 'never from the service locator'],
    ['src/presentation/pages/home/planted.tsx', '@/targets/app_widget', order],
    ['src/application/home/planted.ts', '@/presentation/core/utilities/string_utilities', order],
    ['src/application/home/planted.ts', '../../presentation/routes/router.gr', order],
    ['src/application/home/planted.ts', '@/injection/service_locator', order],
    ['src/infrastructure/report/planted.ts', '@/application/report/report_bloc', order],
    ['src/infrastructure/report/planted.ts', '../../application/report/report_bloc', order],
    ['src/infrastructure/report/planted.ts', '../../targets/start_up_hooks', order],
    ['src/globals/logger/planted.ts', '@/application/report/report_bloc', order],
    ['src/globals/logger/planted.ts', '@/infrastructure/core/local_storage/box_store', 'LogSink'],
    ['src/domain/core/planted.ts', '@/infrastructure/core/api/api_address', order],
    ['src/domain/core/planted.ts', '../../globals/logger/logger', order],
    ['src/targets/configs/planted.ts', '../app_widget', order],
    ['src/targets/configs/planted.ts', '@/presentation/core/styling/brand_palettes', order],
    ['src/injection/service_registry.ts', '@/targets/configs/flavor', 'import nothing of ours but each other'],
    ['src/application/home/planted.ts', '../../../tests/support/recording_logger', 'Only test files'],
    ['src/application/home/planted.ts', '@/test_support/script', 'src/test_support'],
  ])('%s may not import %s', async (file, specifier, message) => {
    const found = await refusals(file, specifier);
    // Exactly one message is expected: zero means the import was let through, two would mean it is
    // reported twice.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  // Some rows are near neighbours of refused ones: `src/application/home/planted.ts` may not
  // import `@/test_support/script`, but the same import from `fake_planted.ts` in that folder
  // passes, so the file name alone changes the answer.
  it.each([
    ['src/presentation/pages/home/planted.tsx', '@/presentation/core/widgets/primary_button'],
    ['src/presentation/pages/home/planted.tsx', '@/injection/service_registry'],
    ['src/presentation/core/planted.ts', '@/presentation/routes/router.gr'],
    ['src/presentation/routes/planted.ts', '../core/utilities/brand_variants'],
    ['src/application/home/planted.ts', '@/infrastructure/core/api/api_address'],
    ['src/infrastructure/report/planted.ts', '@/targets/configs/flavor'],
    ['src/globals/logger/planted.ts', '../../infrastructure/core/utilities/when_idle'],
    ['src/targets/configs/planted.ts', './flavor'],
    ['src/targets/planted.ts', '@/presentation/pages/home/home_page'],
    ['src/application/home/fake_planted.ts', '@/test_support/script'],
    ['src/application/home/planted.test.ts', '../../../tests/support/recording_logger'],
  ])('%s may import %s', async (file, specifier) => {
    expect(await refusals(file, specifier)).toEqual([]);
  });
});
