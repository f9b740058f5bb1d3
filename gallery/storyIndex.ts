// The story files the gallery lists. Each loads only when one of its stories is opened, so the
// gallery's own code stays small; the index test keeps this list equal to the files on disk
// (every "*.stories" file under src, plus the closing story) and to the files' titles and stories.

/** Where story files are looked for: every "*.stories" file below src, and the closing story. */
export const STORIES = [
  {
    titlePrefix: '',
    directory: './src',
    files: '**/*.stories.@(js|jsx|ts|tsx)',
    // No folder or file whose name begins with a dot.
    importPathMatcher: /^\.\/src\/(?:[^./][^/]*\/)*[^./][^/]*\.stories\.(?:js|jsx|ts|tsx)$/,
  },
  {
    titlePrefix: '',
    directory: './gallery/stories',
    files: 'CloseStorybook.stories.@(js|jsx|ts|tsx)',
    importPathMatcher: /^\.\/gallery\/stories\/CloseStorybook\.stories\.(?:js|jsx|ts|tsx)$/,
  },
] as const;

export type StoryIndexEntry = {
  /** The file's path from the project root. */
  path: string;
  /** The title its default description gives. */
  title: string;
  /** Its stories' export names, in file order. */
  stories: readonly string[];
  load: () => Promise<unknown>;
};

const entry = (
  path: string,
  title: string,
  stories: readonly string[],
  load: () => Promise<unknown>,
): StoryIndexEntry => ({
  path,
  title,
  stories,
  load,
});

const ENTRIES: readonly StoryIndexEntry[] = [
  entry(
    './src/components/trip-summary-card/TripSummaryCard.stories.tsx',
    'Components',
    ['TripSummaryCard'],
    () => import('@src/components/trip-summary-card/TripSummaryCard.stories'),
  ),
  entry(
    './src/features/ancillaries/AncillaryInfoModal.stories.tsx',
    'Ancillaries',
    ['AncillaryInfoModal'],
    () => import('@src/features/ancillaries/AncillaryInfoModal.stories'),
  ),
  entry(
    './src/features/screens/ErrorScreen.stories.tsx',
    'Screens',
    ['ErrorModal'],
    () => import('@src/features/screens/ErrorScreen.stories'),
  ),
  entry(
    './src/features/screens/LoadingScreen.stories.tsx',
    'Screens',
    ['LoadingScreen'],
    () => import('@src/features/screens/LoadingScreen.stories'),
  ),
  entry(
    './src/features/screens/NoInternetScreen.stories.tsx',
    'Screens',
    ['NoInternetScreen'],
    () => import('@src/features/screens/NoInternetScreen.stories'),
  ),
  entry(
    './src/features/screens/WebViewScreen.stories.tsx',
    'Screens',
    ['WebViewScreen'],
    () => import('@src/features/screens/WebViewScreen.stories'),
  ),
  entry(
    './src/features/user-profile/log-in-stack/ProviderButton.stories.tsx',
    'User profile',
    [
      'ProviderButtonDefault',
      'ProviderButtonDisabled',
      'ProviderButtonSubmitting',
      'ProviderButtonDisabledSubmitting',
    ],
    () => import('@src/features/user-profile/log-in-stack/ProviderButton.stories'),
  ),
  entry(
    './src/sections/booking-flow/ancillaries/AncillaryCard.stories.tsx',
    'Ancillaries',
    ['AcceptedAncillaryCard', 'NotAcceptedAncillaryCard'],
    () => import('@src/sections/booking-flow/ancillaries/AncillaryCard.stories'),
  ),
  entry(
    './src/sections/booking-flow/personal-details/form-fields/NationalityField.stories.tsx',
    'Components',
    ['NationalityField'],
    () => import('@src/sections/booking-flow/personal-details/form-fields/NationalityField.stories'),
  ),
  entry(
    './src/sections/booking-flow/personal-details/form-fields/PillItem.stories.tsx',
    'Recent Passengers',
    ['PillItem'],
    () => import('@src/sections/booking-flow/personal-details/form-fields/PillItem.stories'),
  ),
  entry(
    './src/sections/booking-flow/personal-details/form-fields/PillList.stories.tsx',
    'Recent Passengers',
    ['PillListSmall', 'PillListBig'],
    () => import('@src/sections/booking-flow/personal-details/form-fields/PillList.stories'),
  ),
  entry(
    './src/sections/booking-flow/personal-details/form-fields/SelectionsList.stories.tsx',
    'Passenger Details',
    ['SelectionsList'],
    () => import('@src/sections/booking-flow/personal-details/form-fields/SelectionsList.stories'),
  ),
  entry(
    './src/sections/booking-flow/reservation-summary/components/CostBreakdown.stories.tsx',
    'Reservation Summary/CostBreakdown',
    ['CostBreakdown'],
    () => import('@src/sections/booking-flow/reservation-summary/components/CostBreakdown.stories'),
  ),
  entry(
    './src/sections/booking-flow/reservation-summary/components/EnteringCouponView.stories.tsx',
    'Reservation Summary/Coupon',
    ['EnteringCouponView'],
    () => import('@src/sections/booking-flow/reservation-summary/components/EnteringCouponView.stories'),
  ),
  entry(
    './src/sections/booking-flow/reservation-summary/components/SuccessfulCouponView.stories.tsx',
    'Reservation Summary/Coupon',
    ['SuccessfulCouponView'],
    () => import('@src/sections/booking-flow/reservation-summary/components/SuccessfulCouponView.stories'),
  ),
  entry(
    './src/sections/booking-flow/results/components/BroadenMySearchBox.stories.tsx',
    'Results',
    ['BroadenMySearchBox'],
    () => import('@src/sections/booking-flow/results/components/BroadenMySearchBox.stories'),
  ),
  entry(
    './src/sections/booking-flow/results/components/DirectsHeader.stories.tsx',
    'Results',
    ['DirectsHeader'],
    () => import('@src/sections/booking-flow/results/components/DirectsHeader.stories'),
  ),
  entry(
    './src/sections/booking-flow/results/tab-bar/RoutePorts.stories.tsx',
    'Results',
    ['RoutePorts'],
    () => import('@src/sections/booking-flow/results/tab-bar/RoutePorts.stories'),
  ),
  entry(
    './src/sections/booking-flow/results/tab-bar/TripStepper.stories.tsx',
    'TripStepper',
    ['TripStepperWithMultipleLegs', 'TripStepperWithSingleLeg'],
    () => import('@src/sections/booking-flow/results/tab-bar/TripStepper.stories'),
  ),
  entry(
    './src/sections/booking-flow/whale/ConfirmationScreen.stories.tsx',
    'Whale',
    ['ConfirmationScreen'],
    () => import('@src/sections/booking-flow/whale/ConfirmationScreen.stories'),
  ),
  entry(
    './src/sections/my-booking/ancillaries/post-booking-ancillaries/PostBookingAncillary.stories.tsx',
    'My Booking',
    ['PostBookingAncillary'],
    () =>
      import('@src/sections/my-booking/ancillaries/post-booking-ancillaries/PostBookingAncillary.stories'),
  ),
  entry(
    './src/sections/my-booking/ancillaries/reserved-ancillaries/ReservedAncillaries.stories.tsx',
    'My Booking',
    ['ReservedAncillaries'],
    () => import('@src/sections/my-booking/ancillaries/reserved-ancillaries/ReservedAncillaries.stories'),
  ),
  entry(
    './src/sections/my-booking/BookingPreviewScreen/components/BookingPreviewLoadingView/BookingPreviewLoadingView.stories.tsx',
    'My Booking',
    ['BookingPreviewLoadingView'],
    () =>
      import('@src/sections/my-booking/BookingPreviewScreen/components/BookingPreviewLoadingView/BookingPreviewLoadingView.stories'),
  ),
  entry(
    './src/sections/my-booking/BookingPreviewScreen/components/BookingPreviewSuccessfulView/BookingPreviewSuccessfulView.stories.tsx',
    'My Booking',
    ['BookingPreviewSuccessfulView'],
    () =>
      import('@src/sections/my-booking/BookingPreviewScreen/components/BookingPreviewSuccessfulView/BookingPreviewSuccessfulView.stories'),
  ),
  entry(
    './src/sections/settings/AccountInfoScreen.stories.tsx',
    'Settings',
    ['AccountInfoScreen'],
    () => import('@src/sections/settings/AccountInfoScreen.stories'),
  ),
  entry(
    './src/sections/settings/components/CautionButton.stories.tsx',
    'Settings',
    ['CautionButton'],
    () => import('@src/sections/settings/components/CautionButton.stories'),
  ),
  entry(
    './src/sections/settings/saved-payment-methods/PaymentMethodItem.stories.tsx',
    'Settings',
    ['PaymentMethodItemStory'],
    () => import('@src/sections/settings/saved-payment-methods/PaymentMethodItem.stories'),
  ),
  entry(
    './src/services/exception-logger/AppCrashScreen.stories.tsx',
    'Screens',
    ['AppCrashScreen'],
    () => import('@src/services/exception-logger/AppCrashScreen.stories'),
  ),
  entry(
    './src/ui-kit/buttons/UIButton.stories.tsx',
    'UI-kit',
    ['UIButton'],
    () => import('@src/ui-kit/buttons/UIButton.stories'),
  ),
  entry(
    './src/ui-kit/buttons/UICtaButton.stories.tsx',
    'UI-kit',
    ['UICtaButton'],
    () => import('@src/ui-kit/buttons/UICtaButton.stories'),
  ),
  entry(
    './src/ui-kit/buttons/UITextButton.stories.tsx',
    'UI-kit',
    ['UITextButton'],
    () => import('@src/ui-kit/buttons/UITextButton.stories'),
  ),
  entry(
    './src/ui-kit/data-display/carousel/UICarousel.stories.tsx',
    'UI-kit',
    ['UICarousel'],
    () => import('@src/ui-kit/data-display/carousel/UICarousel.stories'),
  ),
  entry(
    './src/ui-kit/data-display/icons/UIIconWithBubble.stories.tsx',
    'UI-kit',
    ['UIIconWithBubble'],
    () => import('@src/ui-kit/data-display/icons/UIIconWithBubble.stories'),
  ),
  entry(
    './src/ui-kit/data-display/images/UIImage.stories.tsx',
    'UI-kit/UIImage',
    ['Remote'],
    () => import('@src/ui-kit/data-display/images/UIImage.stories'),
  ),
  entry(
    './src/ui-kit/data-display/skeletons/ResultSkeleton.stories.tsx',
    'Trips',
    ['ResultSkeletonList'],
    () => import('@src/ui-kit/data-display/skeletons/ResultSkeleton.stories'),
  ),
  entry(
    './src/ui-kit/dropdown/UIDropdown.stories.tsx',
    'UI-kit',
    ['UIDropdown'],
    () => import('@src/ui-kit/dropdown/UIDropdown.stories'),
  ),
  entry(
    './src/ui-kit/inputs/Checkbox.stories.tsx',
    'UI-kit',
    ['CheckBox'],
    () => import('@src/ui-kit/inputs/Checkbox.stories'),
  ),
  entry(
    './src/ui-kit/inputs/Switch.stories.tsx',
    'UI-kit',
    ['Switch'],
    () => import('@src/ui-kit/inputs/Switch.stories'),
  ),
  entry(
    './src/ui-kit/inputs/TextFieldWithClearButton.stories.tsx',
    'UI-kit',
    ['TextFieldWithClearButton'],
    () => import('@src/ui-kit/inputs/TextFieldWithClearButton.stories'),
  ),
  entry(
    './src/ui-kit/inputs/TextFieldWithSwitch.stories.tsx',
    'UI-kit',
    ['TextFieldWithSwitch'],
    () => import('@src/ui-kit/inputs/TextFieldWithSwitch.stories'),
  ),
  entry(
    './src/ui-kit/inputs/UITextField.stories.tsx',
    'UI-kit',
    ['TextFieldAnimatedWithError', 'TextFieldAnimatedWithoutError'],
    () => import('@src/ui-kit/inputs/UITextField.stories'),
  ),
  entry(
    './src/ui-kit/layout/TwoColumnTable.stories.tsx',
    'UI-kit',
    ['TwoColumnTable'],
    () => import('@src/ui-kit/layout/TwoColumnTable.stories'),
  ),
  entry(
    './src/ui-kit/navigation/UIScaffold.stories.tsx',
    'UI-kit',
    ['UIScaffold'],
    () => import('@src/ui-kit/navigation/UIScaffold.stories'),
  ),
  entry(
    './src/ui-kit/trips/header/UITripHeader.stories.tsx',
    'Trips',
    ['UITripHeader'],
    () => import('@src/ui-kit/trips/header/UITripHeader.stories'),
  ),
  entry(
    './src/ui-kit/trips/stepper/TripStepperCalendar.stories.tsx',
    'Calendar TripStepper',
    [
      'ConnectorDateAllDone',
      'ConnectorDateSelected',
      'ConnectorEditDate',
      'ConnectorPendingDate',
      'ConnectorSelectDate',
      'PortActive',
      'PortInActive',
    ],
    () => import('@src/ui-kit/trips/stepper/TripStepperCalendar.stories'),
  ),
  entry(
    './gallery/stories/CloseStorybook.stories.tsx',
    'Close Storybook',
    ['CloseStorybook'],
    () => import('./stories/CloseStorybook.stories'),
  ),
];

/** Every story file by its path: those under src in path order (case ignored), the closing story last. */
export const getStories = (): Record<string, StoryIndexEntry> =>
  Object.fromEntries(ENTRIES.map((file) => [file.path, file]));
