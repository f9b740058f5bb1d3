export * from './resultTripFixtures';
export * from './seatingTripFixtures';
export * from './pricingFixtures';
export * from './travellerFixtures';
export * from './withoutField';
