export * from './passengersSlice';
export * from './vehiclesSlice';
export * from './contactDetailsSlice';
export * from './travellerSelectors';
