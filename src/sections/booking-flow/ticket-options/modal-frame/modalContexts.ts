/*
 * Carries a fragment id and a pick handler from an option modal to the tabs drawn inside it, so
 * neither has to pass through props.
 */
import { createContext, useContext } from 'react';

import { type AccommodationVM, type DiscountVM, type VehicleVM } from '@booking-model/view-models';

type ModalContextValue<Option> = {
  fragmentId: string;
  onSelect: (option: Option, ticketNo: number) => void;
};

/**
 * Applies only where no Provider stands above the reader: a pick then does nothing instead of
 * throwing.
 */
const emptyValue = <Option>(): ModalContextValue<Option> => ({ fragmentId: '', onSelect: () => undefined });

export const AccommodationModalContext = createContext<ModalContextValue<AccommodationVM>>(emptyValue());
export const DiscountModalContext = createContext<ModalContextValue<DiscountVM>>(emptyValue());
export const VehiclesModalContext = createContext<ModalContextValue<VehicleVM>>(emptyValue());

export const useAccommodationModalContext = () => useContext(AccommodationModalContext);
export const useDiscountModalContext = () => useContext(DiscountModalContext);
export const useVehiclesModalContext = () => useContext(VehiclesModalContext);
