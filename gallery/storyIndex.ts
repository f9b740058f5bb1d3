// The story files the gallery lists. They come with the gallery, which is loaded with the other
// later screens in one file (a story file of its own would share components with that file, and
// the bundler would move those into the start bundle). The index test keeps this list equal to
// the files on disk (every "*.stories" file under src, plus the closing story) and to the files'
// titles and stories.

import * as AccountInfoScreenStories from '@src/sections/settings/AccountInfoScreen.stories';
import * as AncillaryCardStories from '@src/sections/booking-flow/ancillaries/AncillaryCard.stories';
import * as AncillaryInfoModalStories from '@src/features/ancillaries/AncillaryInfoModal.stories';
import * as AppCrashScreenStories from '@app/overlays/AppCrashScreen.stories';
import * as BookingPreviewLoadingViewStories from '@src/sections/my-booking/BookingPreviewScreen/components/BookingPreviewLoadingView/BookingPreviewLoadingView.stories';
import * as BookingPreviewSuccessfulViewStories from '@src/sections/my-booking/BookingPreviewScreen/components/BookingPreviewSuccessfulView/BookingPreviewSuccessfulView.stories';
import * as BroadenMySearchBoxStories from '@src/sections/booking-flow/results/components/BroadenMySearchBox.stories';
import * as CautionButtonStories from '@src/sections/settings/components/CautionButton.stories';
import * as CheckboxStories from '@src/ui-kit/inputs/Checkbox.stories';
import * as CloseStorybookStories from './stories/CloseStorybook.stories';
import * as ConfirmationScreenStories from '@src/sections/booking-flow/whale/ConfirmationScreen.stories';
import * as CostBreakdownStories from '@src/sections/booking-flow/reservation-summary/components/CostBreakdown.stories';
import * as DirectsHeaderStories from '@src/sections/booking-flow/results/components/DirectsHeader.stories';
import * as EnteringCouponViewStories from '@src/sections/booking-flow/reservation-summary/components/EnteringCouponView.stories';
import * as ErrorScreenStories from '@src/features/screens/ErrorScreen.stories';
import * as LoadingScreenStories from '@src/features/screens/LoadingScreen.stories';
import * as NationalityFieldStories from '@src/features/form-fields/NationalityField.stories';
import * as NoInternetScreenStories from '@src/features/screens/NoInternetScreen.stories';
import * as PaymentMethodItemStories from '@src/sections/settings/saved-payment-methods/PaymentMethodItem.stories';
import * as PillItemStories from '@src/features/form-fields/PillItem.stories';
import * as PillListStories from '@src/features/form-fields/PillList.stories';
import * as PostBookingAncillaryStories from '@src/sections/my-booking/ancillaries/post-booking-ancillaries/PostBookingAncillary.stories';
import * as ProviderButtonStories from '@src/features/user-profile/log-in-stack/ProviderButton.stories';
import * as ReservedAncillariesStories from '@src/sections/my-booking/ancillaries/reserved-ancillaries/ReservedAncillaries.stories';
import * as ResultSkeletonStories from '@src/ui-kit/data-display/skeletons/ResultSkeleton.stories';
import * as RoutePortsStories from '@src/sections/booking-flow/results/tab-bar/RoutePorts.stories';
import * as SelectionsListStories from '@src/features/form-fields/SelectionsList.stories';
import * as SuccessfulCouponViewStories from '@src/sections/booking-flow/reservation-summary/components/SuccessfulCouponView.stories';
import * as SwitchStories from '@src/ui-kit/inputs/Switch.stories';
import * as TextFieldWithClearButtonStories from '@src/ui-kit/inputs/TextFieldWithClearButton.stories';
import * as TextFieldWithSwitchStories from '@src/ui-kit/inputs/TextFieldWithSwitch.stories';
import * as TripStepperCalendarStories from '@src/ui-kit/trips/stepper/TripStepperCalendar.stories';
import * as TripStepperStories from '@src/sections/booking-flow/results/tab-bar/TripStepper.stories';
import * as TripSummaryCardStories from '@src/components/trip-summary-card/TripSummaryCard.stories';
import * as TwoColumnTableStories from '@src/ui-kit/layout/TwoColumnTable.stories';
import * as UIButtonStories from '@src/ui-kit/buttons/UIButton.stories';
import * as UICarouselStories from '@src/ui-kit/data-display/carousel/UICarousel.stories';
import * as UICtaButtonStories from '@src/ui-kit/buttons/UICtaButton.stories';
import * as UIDropdownStories from '@src/ui-kit/dropdown/UIDropdown.stories';
import * as UIIconWithBubbleStories from '@src/ui-kit/data-display/icons/UIIconWithBubble.stories';
import * as UIImageStories from '@src/ui-kit/data-display/images/UIImage.stories';
import * as UIScaffoldStories from '@src/ui-kit/navigation/UIScaffold.stories';
import * as UITextButtonStories from '@src/ui-kit/buttons/UITextButton.stories';
import * as UITextFieldStories from '@src/ui-kit/inputs/UITextField.stories';
import * as UITripHeaderStories from '@src/ui-kit/trips/header/UITripHeader.stories';
import * as WebViewScreenStories from '@src/features/screens/WebViewScreen.stories';

/**
 * Where story files are looked for: every "*.stories" file below src and below app (the overlays),
 * and the closing story.
 */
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
    directory: './app',
    files: '**/*.stories.@(js|jsx|ts|tsx)',
    importPathMatcher: /^\.\/app\/(?:[^./][^/]*\/)*[^./][^/]*\.stories\.(?:js|jsx|ts|tsx)$/,
  },
  {
    titlePrefix: '',
    directory: './gallery/stories',
    files: 'CloseStorybook.stories.@(js|jsx|ts|tsx)',
    importPathMatcher: /^\.\/gallery\/stories\/CloseStorybook\.stories\.(?:js|jsx|ts|tsx)$/,
  },
] as const;

/**
 * One story file as the gallery sees it. The path identifies an entry, since titles repeat: two
 * files share 'Reservation Summary/Coupon' and many share 'UI-kit'. A story's name can't be
 * derived from its file's name either, which is why both are written out: ErrorScreen.stories.tsx
 * holds ErrorModal, Checkbox.stories.tsx holds CheckBox, and UIImage.stories.tsx holds Remote.
 * Title and stories are plain data, so a list can be drawn from them without calling load. They
 * are copies of what the story file itself says, so renaming an export or a title there means
 * changing its entry too.
 */
export type StoryIndexEntry = {
  /** The file's path from the project root. */
  path: string;
  /** The title its default description gives. */
  title: string;
  /** Its stories' export names, in file order. */
  stories: readonly string[];
  /**
   * Resolves to the story file's whole module namespace, its default description and its stories
   * together. It starts no loading: the imports at the top have already run every story file by
   * the time an entry exists, so the promise only wraps a module that is at hand, and calling it
   * again gives the same module. A story file that throws while it is evaluated therefore fails
   * the import of this index, not this promise. The type is unknown, so a caller has to narrow the
   * result before it reads a story from it.
   */
  load: () => Promise<unknown>;
};

/**
 * Builds one row of the table from positional arguments and stores them as given, with no check or
 * copy. Path and title are both strings, so swapping them still compiles. Nothing in the types
 * ties load to path either: a row for Switch.stories.tsx whose load resolves CheckboxStories
 * compiles just as well, so path, names and module have to be kept in step by hand when a row is
 * copied. The declared return type makes the compiler stop here when StoryIndexEntry gains a
 * required field that this function does not fill.
 */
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

/**
 * The order here is the order getStories gives: Object.fromEntries inserts keys in turn, and keys
 * that are not whole numbers keep insertion order. Ignoring case matters under my-booking, where
 * ancillaries comes before BookingPreviewScreen; a plain code-unit sort would put the capital B
 * first. Paths must be unique, because a second row with the same path would replace the first
 * one's value and leave the record one shorter than this list. A new story file needs its import
 * above, a row at its sorted place, and a path beginning with './' that a matcher in STORIES
 * accepts.
 */
const ENTRIES: readonly StoryIndexEntry[] = [
  entry('./app/overlays/AppCrashScreen.stories.tsx', 'Screens', ['AppCrashScreen'], () =>
    Promise.resolve(AppCrashScreenStories),
  ),
  entry(
    './src/components/trip-summary-card/TripSummaryCard.stories.tsx',
    'Components',
    ['TripSummaryCard'],
    () => Promise.resolve(TripSummaryCardStories),
  ),
  entry(
    './src/features/ancillaries/AncillaryInfoModal.stories.tsx',
    'Ancillaries',
    ['AncillaryInfoModal'],
    () => Promise.resolve(AncillaryInfoModalStories),
  ),
  entry('./src/features/form-fields/NationalityField.stories.tsx', 'Components', ['NationalityField'], () =>
    Promise.resolve(NationalityFieldStories),
  ),
  entry('./src/features/form-fields/PillItem.stories.tsx', 'Recent Passengers', ['PillItem'], () =>
    Promise.resolve(PillItemStories),
  ),
  entry(
    './src/features/form-fields/PillList.stories.tsx',
    'Recent Passengers',
    ['PillListSmall', 'PillListBig'],
    () => Promise.resolve(PillListStories),
  ),
  entry(
    './src/features/form-fields/SelectionsList.stories.tsx',
    'Passenger Details',
    ['SelectionsList'],
    () => Promise.resolve(SelectionsListStories),
  ),
  entry('./src/features/screens/ErrorScreen.stories.tsx', 'Screens', ['ErrorModal'], () =>
    Promise.resolve(ErrorScreenStories),
  ),
  entry('./src/features/screens/LoadingScreen.stories.tsx', 'Screens', ['LoadingScreen'], () =>
    Promise.resolve(LoadingScreenStories),
  ),
  entry('./src/features/screens/NoInternetScreen.stories.tsx', 'Screens', ['NoInternetScreen'], () =>
    Promise.resolve(NoInternetScreenStories),
  ),
  entry('./src/features/screens/WebViewScreen.stories.tsx', 'Screens', ['WebViewScreen'], () =>
    Promise.resolve(WebViewScreenStories),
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
    () => Promise.resolve(ProviderButtonStories),
  ),
  entry(
    './src/sections/booking-flow/ancillaries/AncillaryCard.stories.tsx',
    'Ancillaries',
    ['AcceptedAncillaryCard', 'NotAcceptedAncillaryCard'],
    () => Promise.resolve(AncillaryCardStories),
  ),
  entry(
    './src/sections/booking-flow/reservation-summary/components/CostBreakdown.stories.tsx',
    'Reservation Summary/CostBreakdown',
    ['CostBreakdown'],
    () => Promise.resolve(CostBreakdownStories),
  ),
  entry(
    './src/sections/booking-flow/reservation-summary/components/EnteringCouponView.stories.tsx',
    'Reservation Summary/Coupon',
    ['EnteringCouponView'],
    () => Promise.resolve(EnteringCouponViewStories),
  ),
  entry(
    './src/sections/booking-flow/reservation-summary/components/SuccessfulCouponView.stories.tsx',
    'Reservation Summary/Coupon',
    ['SuccessfulCouponView'],
    () => Promise.resolve(SuccessfulCouponViewStories),
  ),
  entry(
    './src/sections/booking-flow/results/components/BroadenMySearchBox.stories.tsx',
    'Results',
    ['BroadenMySearchBox'],
    () => Promise.resolve(BroadenMySearchBoxStories),
  ),
  entry(
    './src/sections/booking-flow/results/components/DirectsHeader.stories.tsx',
    'Results',
    ['DirectsHeader'],
    () => Promise.resolve(DirectsHeaderStories),
  ),
  entry('./src/sections/booking-flow/results/tab-bar/RoutePorts.stories.tsx', 'Results', ['RoutePorts'], () =>
    Promise.resolve(RoutePortsStories),
  ),
  entry(
    './src/sections/booking-flow/results/tab-bar/TripStepper.stories.tsx',
    'TripStepper',
    ['TripStepperWithMultipleLegs', 'TripStepperWithSingleLeg'],
    () => Promise.resolve(TripStepperStories),
  ),
  entry(
    './src/sections/booking-flow/whale/ConfirmationScreen.stories.tsx',
    'Whale',
    ['ConfirmationScreen'],
    () => Promise.resolve(ConfirmationScreenStories),
  ),
  entry(
    './src/sections/my-booking/ancillaries/post-booking-ancillaries/PostBookingAncillary.stories.tsx',
    'My Booking',
    ['PostBookingAncillary'],
    () => Promise.resolve(PostBookingAncillaryStories),
  ),
  entry(
    './src/sections/my-booking/ancillaries/reserved-ancillaries/ReservedAncillaries.stories.tsx',
    'My Booking',
    ['ReservedAncillaries'],
    () => Promise.resolve(ReservedAncillariesStories),
  ),
  entry(
    './src/sections/my-booking/BookingPreviewScreen/components/BookingPreviewLoadingView/BookingPreviewLoadingView.stories.tsx',
    'My Booking',
    ['BookingPreviewLoadingView'],
    () => Promise.resolve(BookingPreviewLoadingViewStories),
  ),
  entry(
    './src/sections/my-booking/BookingPreviewScreen/components/BookingPreviewSuccessfulView/BookingPreviewSuccessfulView.stories.tsx',
    'My Booking',
    ['BookingPreviewSuccessfulView'],
    () => Promise.resolve(BookingPreviewSuccessfulViewStories),
  ),
  entry('./src/sections/settings/AccountInfoScreen.stories.tsx', 'Settings', ['AccountInfoScreen'], () =>
    Promise.resolve(AccountInfoScreenStories),
  ),
  entry('./src/sections/settings/components/CautionButton.stories.tsx', 'Settings', ['CautionButton'], () =>
    Promise.resolve(CautionButtonStories),
  ),
  entry(
    './src/sections/settings/saved-payment-methods/PaymentMethodItem.stories.tsx',
    'Settings',
    ['PaymentMethodItemStory'],
    () => Promise.resolve(PaymentMethodItemStories),
  ),
  entry('./src/ui-kit/buttons/UIButton.stories.tsx', 'UI-kit', ['UIButton'], () =>
    Promise.resolve(UIButtonStories),
  ),
  entry('./src/ui-kit/buttons/UICtaButton.stories.tsx', 'UI-kit', ['UICtaButton'], () =>
    Promise.resolve(UICtaButtonStories),
  ),
  entry('./src/ui-kit/buttons/UITextButton.stories.tsx', 'UI-kit', ['UITextButton'], () =>
    Promise.resolve(UITextButtonStories),
  ),
  entry('./src/ui-kit/data-display/carousel/UICarousel.stories.tsx', 'UI-kit', ['UICarousel'], () =>
    Promise.resolve(UICarouselStories),
  ),
  entry('./src/ui-kit/data-display/icons/UIIconWithBubble.stories.tsx', 'UI-kit', ['UIIconWithBubble'], () =>
    Promise.resolve(UIIconWithBubbleStories),
  ),
  entry('./src/ui-kit/data-display/images/UIImage.stories.tsx', 'UI-kit/UIImage', ['Remote'], () =>
    Promise.resolve(UIImageStories),
  ),
  entry(
    './src/ui-kit/data-display/skeletons/ResultSkeleton.stories.tsx',
    'Trips',
    ['ResultSkeletonList'],
    () => Promise.resolve(ResultSkeletonStories),
  ),
  entry('./src/ui-kit/dropdown/UIDropdown.stories.tsx', 'UI-kit', ['UIDropdown'], () =>
    Promise.resolve(UIDropdownStories),
  ),
  entry('./src/ui-kit/inputs/Checkbox.stories.tsx', 'UI-kit', ['CheckBox'], () =>
    Promise.resolve(CheckboxStories),
  ),
  entry('./src/ui-kit/inputs/Switch.stories.tsx', 'UI-kit', ['Switch'], () => Promise.resolve(SwitchStories)),
  entry(
    './src/ui-kit/inputs/TextFieldWithClearButton.stories.tsx',
    'UI-kit',
    ['TextFieldWithClearButton'],
    () => Promise.resolve(TextFieldWithClearButtonStories),
  ),
  entry('./src/ui-kit/inputs/TextFieldWithSwitch.stories.tsx', 'UI-kit', ['TextFieldWithSwitch'], () =>
    Promise.resolve(TextFieldWithSwitchStories),
  ),
  entry(
    './src/ui-kit/inputs/UITextField.stories.tsx',
    'UI-kit',
    ['TextFieldAnimatedWithError', 'TextFieldAnimatedWithoutError'],
    () => Promise.resolve(UITextFieldStories),
  ),
  entry('./src/ui-kit/layout/TwoColumnTable.stories.tsx', 'UI-kit', ['TwoColumnTable'], () =>
    Promise.resolve(TwoColumnTableStories),
  ),
  entry('./src/ui-kit/navigation/UIScaffold.stories.tsx', 'UI-kit', ['UIScaffold'], () =>
    Promise.resolve(UIScaffoldStories),
  ),
  entry('./src/ui-kit/trips/header/UITripHeader.stories.tsx', 'Trips', ['UITripHeader'], () =>
    Promise.resolve(UITripHeaderStories),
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
    () => Promise.resolve(TripStepperCalendarStories),
  ),
  entry('./gallery/stories/CloseStorybook.stories.tsx', 'Close Storybook', ['CloseStorybook'], () =>
    Promise.resolve(CloseStorybookStories),
  ),
];

/** Every story file by its path: those under src in path order (case ignored), the closing story last. */
export const getStories = (): Record<string, StoryIndexEntry> =>
  Object.fromEntries(ENTRIES.map((file) => [file.path, file]));
