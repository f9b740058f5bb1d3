/*
 * Lets the user pick a country from a searchable list and hands its code back to whoever opened
 * the modal. The screen component reads the route params, loads the countries for the current
 * language, and shows an error view, a loading view or the list. The list component holds the
 * search text and derives the suggestions and the matching rows from it. A tap travels from the
 * row to the list, which marks it as a suggestion or not, and then to the screen, which delivers
 * the code and closes the modal.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import { type NationalitiesModalParams } from '@app/navigation/paramLists';
import { useLocalization } from '@app/localization';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { ErrorView } from '@src/features/views';
import { LoadingView } from '@src/ui-kit/loading';
import { UIPressable } from '@src/ui-kit/buttons';
import { KEYBOARD_DISMISS_MODE, TextFieldWithClearButton } from '@src/ui-kit/inputs';
import { Row, UIHorizontalLine, UIHorizSpacer } from '@src/ui-kit/layout';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { createNationalitiesVM } from './createNationalitiesVM';
import { type Nationalities, type Nationality } from './nationalities';
import { selectSuggestedNationalityEvent } from './nationalitiesEvents';
import { hasPhoneCode, searchNationalities } from './nationalitiesFilters';
import { useNationalities } from './useNationalities';

type NationalitiesRoute = RouteProp<{ Nationalities: NationalitiesModalParams | undefined }, 'Nationalities'>;

/**
 * One shared array as the default: a literal `[]` would be a new object on each render of the
 * screen and make the list rebuild its suggestions every time.
 */
const NO_CODES: readonly string[] = [];
const LIST_BOTTOM_SPACE = 100;

type RowProps = {
  nationality: Nationality;
  phoneCodeEnabled: boolean;
  onPick: (nationality: Nationality) => void;
};

/**
 * `memo` skips a row whose three props are unchanged, so callers must pass an `onPick` that keeps
 * its identity; an inline arrow would defeat it.
 */
const NationalityRow = memo(function NationalityRow({ nationality, phoneCodeEnabled, onPick }: RowProps) {
  // Read out as "Greece +30" in phone-code mode and "Greece" otherwise. The dash matters even
  // though the list drops countries without a code: a country suggested by the caller is not
  // filtered and can still arrive here without one.
  const label = phoneCodeEnabled
    ? `${nationality.displayName} ${nationality.phoneCode || '-'}`
    : nationality.displayName;
  return (
    <UIPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPick(nationality)}
      style={{ paddingVertical: 12, paddingHorizontal: theme.spacing.screenEdgePadding }}
    >
      <Row noWrap crossAxis="center">
        <UIText>{nationality.flag}</UIText>
        <UIHorizSpacer size={10} />
        <UIText align="left">{nationality.displayName}</UIText>
        {phoneCodeEnabled ? (
          <>
            <UIHorizSpacer size={10} />
            <UIText flavor="greyText">{nationality.phoneCode || '-'}</UIText>
          </>
        ) : null}
      </Row>
    </UIPressable>
  );
});

type ListProps = {
  nationalities: Nationalities;
  getNationalityByCode: (code: string) => Nationality | undefined;
  extraSuggestedCodes: readonly string[];
  phoneCodeEnabled: boolean;
  /**
   * `isSuggestion` tells a tap in the suggestions from one in the regular rows; the same country
   * can stand in both.
   */
  onPick: (nationality: Nationality, isSuggestion: boolean) => void;
};

function NationalitiesList({
  nationalities,
  getNationalityByCode,
  extraSuggestedCodes,
  phoneCodeEnabled,
  onPick,
}: ListProps) {
  const { t } = useLocalization();
  const [search, setSearch] = useState('');

  // Phone-code mode drops countries without a calling code from both lists. Otherwise the same
  // object passes through, so the memos below stay valid.
  const shown = useMemo(
    () =>
      phoneCodeEnabled
        ? {
            mostPopular: nationalities.mostPopular.filter(hasPhoneCode),
            regular: nationalities.regular.filter(hasPhoneCode),
          }
        : nationalities,
    [nationalities, phoneCodeEnabled],
  );
  // The caller's codes are looked up among all countries, not in the filtered `shown`, so an
  // explicitly requested country is kept even without a calling code.
  const vm = useMemo(
    () =>
      createNationalitiesVM({
        nationalities: shown,
        selectedCodes: extraSuggestedCodes,
        getNationalityByCode,
      }),
    [shown, extraSuggestedCodes, getNationalityByCode],
  );
  // Only the regular list is searched. An empty text returns it whole; "re" would keep Greece and
  // Ireland.
  const rows = useMemo(
    () => searchNationalities(vm.regular, search, phoneCodeEnabled),
    [vm.regular, search, phoneCodeEnabled],
  );

  // Two callbacks with a fixed flag, memoized so that the rows' `memo` holds between renders.
  const pickRow = useCallback((nationality: Nationality) => onPick(nationality, false), [onPick]);
  const pickSuggestion = useCallback((nationality: Nationality) => onPick(nationality, true), [onPick]);

  // Suggestions show only while the search is empty; the first typed character hides them. As the
  // list's header they scroll away with the rows, and their keys cannot clash with those of the
  // same countries below.
  const header =
    search === '' && vm.suggestions.length > 0 ? (
      <View>
        <UIText
          size="tiny"
          flavor="greyText"
          align="left"
          style={{ paddingHorizontal: theme.spacing.screenEdgePadding, paddingTop: 10 }}
        >
          {t('passengerDetails.nationalityModal.suggestion')}
        </UIText>
        {vm.suggestions.map((nationality) => (
          <NationalityRow
            key={nationality.code}
            nationality={nationality}
            phoneCodeEnabled={phoneCodeEnabled}
            onPick={pickSuggestion}
          />
        ))}
        <UIHorizontalLine distance={5} />
      </View>
    ) : null;

  // The text field stays outside the list because the list is remounted for each search text;
  // inside the header it would be remounted too and lose its focus while the user types. The
  // "handled" setting lets a tap reach a row while the keyboard is open.
  return (
    <>
      <View style={{ padding: theme.spacing.screenEdgePadding }}>
        <TextFieldWithClearButton
          value={search}
          onChangeText={setSearch}
          autoFocus
          autoCapitalize="words"
          accessibilityLabel={
            phoneCodeEnabled
              ? t('passengerDetails.countryCodeModal.placeholder')
              : t('passengerDetails.nationalityModal.searchLabel')
          }
          placeholder={
            phoneCodeEnabled
              ? t('passengerDetails.countryCodeModal.placeholder')
              : t('passengerDetails.nationalityModal.searchLabel')
          }
        />
      </View>
      <View style={{ flex: 1 }}>
        <FlashList
          // A new list for each search text: the list's cells report their size after a change
          // of the rows, and one reported for a row the shorter list no longer has throws.
          key={search}
          data={rows}
          keyExtractor={(item) => item.code}
          renderItem={({ item }) => (
            <NationalityRow nationality={item} phoneCodeEnabled={phoneCodeEnabled} onPick={pickRow} />
          )}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={KEYBOARD_DISMISS_MODE}
          contentContainerStyle={{ paddingBottom: LIST_BOTTOM_SPACE }}
        />
      </View>
    </>
  );
}

/** The country picker: by name, or (phone-code mode) by calling code. */
export function NationalitiesScreen() {
  const { params } = useRoute<NationalitiesRoute>();
  // Navigation must pass a params object, even an empty one: each field read from it below has a
  // default or is checked before use.
  if (!params) throw new Error('Route params are not provided in Nationalities screen');
  const {
    onSelectNationality,
    extraSuggestedCodes = NO_CODES,
    phoneCodeEnabled = false,
    onSelectNationalityEventType,
  } = params;
  const navigation = useNavigation();
  const { t, language } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  const { nationalities, isError, getNationalityByCode } = useNationalities(language);

  const onPick = useCallback(
    (nationality: Nationality, isSuggestion: boolean) => {
      // The event and the callback are independent: a caller may give either, both or neither.
      // Each receives the country code alone, not the whole entry.
      if (onSelectNationalityEventType)
        DeviceEventEmitter.emit(onSelectNationalityEventType, nationality.code);
      onSelectNationality?.(nationality.code);
      // Leaving comes after delivery. Emitter listeners run synchronously, so the opener has the
      // code before navigation starts.
      navigation.goBack();
      if (isSuggestion) logEvent(selectSuggestedNationalityEvent);
    },
    [onSelectNationalityEventType, onSelectNationality, navigation, logEvent],
  );

  const title = phoneCodeEnabled
    ? t('passengerDetails.countryCodeModal.heading')
    : t('passengerDetails.nationalityModal.header.title');

  // The error is tested first because a failed first load also leaves `nationalities` undefined,
  // and would otherwise show the loading view for good.
  return (
    <UIScaffold variant="modal" testID="nationalities-screen">
      <UIScaffold.Header title={title} goBack={navigation.goBack} />
      {isError ? (
        <ErrorView />
      ) : !nationalities ? (
        <LoadingView />
      ) : (
        <NationalitiesList
          nationalities={nationalities}
          getNationalityByCode={getNationalityByCode}
          extraSuggestedCodes={extraSuggestedCodes}
          phoneCodeEnabled={phoneCodeEnabled}
          onPick={onPick}
        />
      )}
    </UIScaffold>
  );
}
