/*
 * Guards what the hook stores' export point offers and that importing it does not pull in the
 * development harness. The import here is a type and vanishes at run time, so the real loading
 * happens inside the helper, in an isolated registry where harness modules report themselves.
 */
import type * as ExportPoint from '@booking-model/store/hook-stores';

// Runs `use` on the export point loaded in a module registry of its own, in which each
// development-harness module records that it was loaded.
const withExportPoint = (use: (exportPoint: typeof ExportPoint, loaded: readonly string[]) => void) => {
  const loaded: string[] = [];
  const recordLoading = (name: string) => () => {
    loaded.push(name);
    return jest.requireActual(`@booking-model/dev-tools/${name}`);
  };
  // Both mocks must be registered before the require. Their factories run when a module is first
  // loaded, so an empty list means that neither was reached.
  jest.isolateModules(() => {
    jest.doMock('@booking-model/dev-tools/renderHarness', recordLoading('renderHarness'));
    jest.doMock('@booking-model/dev-tools/fixedAnswers', recordLoading('fixedAnswers'));
    use(require('@booking-model/store/hook-stores') as typeof ExportPoint, loaded);
  });
};

// Lifts the mock registrations so that a later require gets the real modules.
afterEach(() => {
  jest.dontMock('@booking-model/dev-tools/renderHarness');
  jest.dontMock('@booking-model/dev-tools/fixedAnswers');
});

describe("the booking-flow stores' export point", () => {
  it('offers the sample trips and the pet setters beside the stores, loading no harness', () =>
    withExportPoint((exportPoint, loaded) => {
      expect(typeof exportPoint.setupTripsStore).toBe('function');
      expect(typeof exportPoint.setupPets).toBe('function');
      expect(typeof exportPoint.editPetDetails).toBe('function');
      // Sorting makes the check independent of declaration order, while an extra or missing sample
      // still fails.
      expect(Object.keys(exportPoint.trips).sort()).toEqual([
        'petsNoTickets',
        'petsNotAllowed',
        'petsOfflineTickets',
        'petsOnlineTickets',
      ]);
      expect(loaded).toEqual([]);
    }));
});
