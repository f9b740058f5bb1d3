import { findSubregionOfRoute, selectFirstLegSubregion, useSubregionStore } from './useSubregionStore';

beforeEach(() => useSubregionStore.getState().clear());

describe('useSubregionStore', () => {
  it('merges entries by leg position, replacing a held position, and forgets all on clear', () => {
    const { appendSubregionAttributes } = useSubregionStore.getState();
    appendSubregionAttributes({
      0: { departurePortCode: 'PIR', arrivalPortCode: 'JTR', subregion: 'Cyclades' },
    });
    appendSubregionAttributes({ 1: { departurePortCode: 'JTR', arrivalPortCode: 'HER' } });
    appendSubregionAttributes({
      0: { departurePortCode: 'PIR', arrivalPortCode: 'MYK', subregion: 'Aegean' },
    });

    expect(useSubregionStore.getState().subregionAttributes).toEqual({
      0: { departurePortCode: 'PIR', arrivalPortCode: 'MYK', subregion: 'Aegean' },
      1: { departurePortCode: 'JTR', arrivalPortCode: 'HER' },
    });

    useSubregionStore.getState().clear();
    expect(useSubregionStore.getState().subregionAttributes).toBeUndefined();
  });

  it('gives the first leg’s subregion only from the entry for position 0', () => {
    const { appendSubregionAttributes } = useSubregionStore.getState();
    expect(selectFirstLegSubregion(useSubregionStore.getState())).toBeUndefined();
    appendSubregionAttributes({
      1: { departurePortCode: 'JTR', arrivalPortCode: 'HER', subregion: 'Crete' },
    });
    expect(selectFirstLegSubregion(useSubregionStore.getState())).toBeUndefined();
    appendSubregionAttributes({
      0: { departurePortCode: 'PIR', arrivalPortCode: 'JTR', subregion: 'Cyclades' },
    });
    expect(selectFirstLegSubregion(useSubregionStore.getState())).toBe('Cyclades');
  });

  it('finds a route’s subregion in the lowest leg searched between its two ports', () => {
    const attributes = {
      2: { departurePortCode: 'PIR', arrivalPortCode: 'JTR', subregion: 'later' },
      1: { departurePortCode: 'PIR', arrivalPortCode: 'JTR', subregion: 'first' },
      0: { departurePortCode: 'JTR', arrivalPortCode: 'PIR', subregion: 'reverse' },
    };
    expect(findSubregionOfRoute(attributes, 'PIR', 'JTR')).toBe('first');
    expect(findSubregionOfRoute(attributes, 'PIR', 'HER')).toBeUndefined();
    expect(findSubregionOfRoute(undefined, 'PIR', 'JTR')).toBeUndefined();
  });
});
