export * from './accommodationVM';
export * from './discountVM';
export * from './vehicleVM';
export * from './getPrice';
