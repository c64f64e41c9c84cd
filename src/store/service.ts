import { createActions, createReducer } from './actionTable';

export interface ServiceState {
  /** The member's bookings as a booker, earliest first. */
  bookings: unknown[];
  services: unknown[];
  providers: unknown[];
  fetchingBookings: boolean;
  fetchingServices: boolean;
  fetchingProviders: boolean;
}

const { Types, Creators } = createActions({
  updateBookingStatus: ['extraData'],
});

export const ServiceTypes = Types;

export const INITIAL_STATE: ServiceState = {
  bookings: [],
  services: [],
  providers: [],
  fetchingBookings: false,
  fetchingServices: false,
  fetchingProviders: false,
};

export const reducer = createReducer<ServiceState>(INITIAL_STATE, {});

export default Creators;
