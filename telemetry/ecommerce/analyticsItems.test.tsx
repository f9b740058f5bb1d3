import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { changeLanguage } from '@app/localization';
import { useSubregionStore } from '@telemetry/analytics/useSubregionStore';

import { type AnalyticsItemRawData, type AnalyticsItemSource } from './analyticsItemData';
import { AnalyticsPortsProvider, type LocalizePort } from './AnalyticsPortsContext';
import { usePrepareStoredTripForAnalytics } from './usePrepareStoredTripForAnalytics';
import { usePrepareTripForAnalytics } from './usePrepareTripForAnalytics';
import { useItemsRawDataStore } from './useItemsRawDataStore';

const QB_NAMES: Record<string, string> = { PIR: 'Piraeus', JTR: 'Santorini', HER: 'Heraklion', MLO: '' };
const englishPorts: LocalizePort = (code) =>
  code in QB_NAMES ? { qbName: QB_NAMES[code] ?? '' } : undefined;

const withPorts = ({ children }: { children: ReactNode }) => (
  <AnalyticsPortsProvider localizePort={englishPorts}>{children}</AnalyticsPortsProvider>
);

const rawData: AnalyticsItemRawData = {
  tripId: 'IDS-1',
  operatingCompanyCode: 'ABC',
  departurePortCode: 'PIR',
  arrivalPortCode: 'JTR',
  queriedDeparturePortCode: 'PIR',
  queriedArrivalPortCode: 'HER',
  departurePortCountryCode: 'GR',
  arrivalPortCountryCode: 'GR',
  dateOfTripISO: '2024-06-01T07:30:00Z',
  vesselId: 'V42',
  positionInList: 3,
  type: 'Indirect',
  onlyMultiSegmentInConnectedTrips: false,
};

const { tripId: _tripId, ...sourceFields } = rawData;
const source: AnalyticsItemSource = { ...sourceFields, priceInCents: 4599 };

beforeEach(() => {
  useItemsRawDataStore.getState().resetItems();
  useSubregionStore.getState().clear();
});

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('usePrepareTripForAnalytics', () => {
  it('builds the item of a sailing with its fields in order, names from the English list and euro price', () => {
    const { result } = renderHook(() => usePrepareTripForAnalytics(), { wrapper: withPorts });
    const item = result.current(source);

    expect(item).toEqual({
      item_id: 'ABC_PIR_JTR_20240601_07:30',
      item_name: 'Piraeus - Santorini',
      item_brand: 'ABC',
      item_category: 'Indirect',
      item_category2: 'GR - GR',
      item_variant: 'V42',
      index: 3,
      price: 45.99,
      item_list_id: 'en_Indirect_HER_PIR',
      item_list_name: 'Heraklion - Piraeus',
    });
    expect(Object.keys(item)).toEqual([
      'item_id',
      'item_name',
      'item_brand',
      'item_category',
      'item_category2',
      'item_variant',
      'index',
      'price',
      'item_list_id',
      'item_list_name',
    ]);
  });

  it('converts a departure time with an offset to UTC for the identity', () => {
    const { result } = renderHook(() => usePrepareTripForAnalytics(), { wrapper: withPorts });
    expect(result.current({ ...source, dateOfTripISO: '2024-06-01T01:15:00+03:00' }).item_id).toBe(
      'ABC_PIR_JTR_20240531_22:15',
    );
  });

  it.each([
    ['missing from the list', 'XXX'],
    ['held with an empty name', 'MLO'],
  ])('names a port %s "N/A"', (_case, code) => {
    const { result } = renderHook(() => usePrepareTripForAnalytics(), { wrapper: withPorts });
    expect(result.current({ ...source, arrivalPortCode: code }).item_name).toBe('Piraeus - N/A');
  });

  it('names every port "N/A" while no ports list is provided', () => {
    const { result } = renderHook(() => usePrepareTripForAnalytics());
    const item = result.current(source);
    expect([item.item_name, item.item_list_name]).toEqual(['N/A - N/A', 'N/A - N/A']);
  });

  it('adds the subregion of the leg searched between the queried ports, also one stored after render', () => {
    const { result } = renderHook(() => usePrepareTripForAnalytics(), { wrapper: withPorts });
    expect(result.current(source)).not.toHaveProperty('item_category3');

    useSubregionStore.getState().appendSubregionAttributes({
      0: { departurePortCode: 'PIR', arrivalPortCode: 'JTR', subregion: 'Cyclades' },
      1: { departurePortCode: 'PIR', arrivalPortCode: 'HER', subregion: 'Crete' },
    });
    const item = result.current(source);
    expect(item.item_category3).toBe('Crete');
    expect(Object.keys(item).indexOf('item_category3')).toBe(Object.keys(item).indexOf('item_category2') + 1);
  });

  it.each([
    ['no discount', undefined, false],
    ['a discount of 0', 0, true],
    ['a discount', 4.5, true],
  ])('with %s sends discount only when given', (_case, discount, sent) => {
    const { result } = renderHook(() => usePrepareTripForAnalytics(), { wrapper: withPorts });
    const item = result.current(discount === undefined ? source : { ...source, discount });
    expect('discount' in item).toBe(sent);
    if (sent) expect(item.discount).toBe(discount);
  });

  it('uses the current interface language in the list identity', async () => {
    await act(() => changeLanguage('it'));
    const { result } = renderHook(() => usePrepareTripForAnalytics(), { wrapper: withPorts });
    expect(result.current(source).item_list_id).toBe('it_Indirect_HER_PIR');
  });
});

describe('usePrepareStoredTripForAnalytics', () => {
  it('builds the first stored record of a sailing with the price and discount given now', () => {
    const { addItem } = useItemsRawDataStore.getState();
    addItem(rawData);
    addItem({ ...rawData, positionInList: 9 });
    const { result } = renderHook(() => usePrepareStoredTripForAnalytics(), { wrapper: withPorts });

    const item = result.current({ id: 'IDS-1', priceInCents: 1250, discount: 2 });

    expect(item).toMatchObject({ item_id: 'ABC_PIR_JTR_20240601_07:30', index: 3, price: 12.5, discount: 2 });
  });

  it('gives the fallback item for a sailing the store does not hold', () => {
    const { result } = renderHook(() => usePrepareStoredTripForAnalytics(), { wrapper: withPorts });
    const item = result.current({ id: 'unknown', priceInCents: 9900 });

    expect(item).toMatchObject({
      item_name: 'N/A - N/A',
      item_list_name: 'N/A - N/A',
      item_brand: '',
      item_category: 'Direct',
      item_list_id: 'en_Direct__',
      index: 0,
      price: 0,
      discount: 0,
    });
    expect(item).not.toHaveProperty('item_category3');
  });

  it('forgets the stored sailings at reset', () => {
    useItemsRawDataStore.getState().addItem(rawData);
    useItemsRawDataStore.getState().resetItems();
    const { result } = renderHook(() => usePrepareStoredTripForAnalytics(), { wrapper: withPorts });
    expect(result.current({ id: 'IDS-1', priceInCents: 1250 }).price).toBe(0);
  });
});
