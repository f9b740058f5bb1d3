/*
 * Gives the booking-completion screens their moves, both within their own stack and out to the
 * home container. Moves inside name a completion route directly; moves out go to home with a
 * nested target for the tab.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type BookingFlowParamList, type RootStackParamList, type WhaleParamList } from './paramLists';
import { RETURN_TO_EXISTING } from './returnToExisting';
import { AppRoutes, BookingFlowRoutes, WhaleRoutes } from './routes';

export type WhaleNavigation = {
  goToSuccessScreen: () => void;
  goToFailScreen: () => void;
  goToErrorScreen: () => void;
  goToContactForm: (bookingCode?: string) => void;
  goToSearchScreen: () => void;
  goToResults: () => void;
  goToMyBookingsScreen: () => void;
};

/**
 * Joins both lists, because one `navigate` serves the completion routes and also `Home`, which the
 * root stack handles.
 */
type WhaleScreenNavigation = NavigationProp<WhaleParamList & RootStackParamList>;

/**
 * Builds the home parameters for a booking step: the tab first, then the step within it. The
 * option stands at both levels, so for search an open results screen above it closes too.
 */
const toBookingFlowStep = (step: keyof BookingFlowParamList) =>
  ({
    screen: AppRoutes.BookingFlowStack,
    params: { screen: step, ...RETURN_TO_EXISTING },
    ...RETURN_TO_EXISTING,
  }) as const;

/** The only way the booking-completion screens move on; leaving for home closes the completion stack. */
export const useWhaleNavigation = (): WhaleNavigation => {
  const { navigate } = useNavigation<WhaleScreenNavigation>();
  return useMemo(
    () => ({
      goToSuccessScreen: () => navigate(WhaleRoutes.Success, undefined, RETURN_TO_EXISTING),
      goToFailScreen: () => navigate(WhaleRoutes.Fail, undefined, RETURN_TO_EXISTING),
      goToErrorScreen: () => navigate(WhaleRoutes.Error, undefined, RETURN_TO_EXISTING),
      goToContactForm: (bookingCode) =>
        navigate(WhaleRoutes.ContactForm, { bookingCode }, RETURN_TO_EXISTING),
      goToSearchScreen: () =>
        navigate(AppRoutes.Home, toBookingFlowStep(BookingFlowRoutes.SearchStack), RETURN_TO_EXISTING),
      goToResults: () =>
        navigate(AppRoutes.Home, toBookingFlowStep(BookingFlowRoutes.ResultsScreen), RETURN_TO_EXISTING),
      // Names the tab but no screen inside it, so the tab's own stack settles what is shown.
      goToMyBookingsScreen: () =>
        navigate(
          AppRoutes.Home,
          { screen: AppRoutes.MyBookingStack, ...RETURN_TO_EXISTING },
          RETURN_TO_EXISTING,
        ),
    }),
    [navigate],
  );
};
