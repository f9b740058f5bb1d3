/*
 * Edits one pet's details and companion in a modal. The selected sailings decide which fields are
 * needed, and those two flags drive both the validation schema and the inputs shown. The pet is
 * looked up by its petIndex, its values fill the form once, and a valid submit writes them to the
 * pets store and goes back. A list of sailings with the pet's ticket on each stands beside the
 * form.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod/mini';

import { useLocalization } from '@app/localization';
import { assertIsDefined } from '@app/utils';
import { ALPHA_CAPS_SPACES } from '@app/utils/characterRules';
import {
  isPetTicketOnline,
  type PetSelection,
  selectAllPassengers,
  useBookingFlowStore,
  usePetsStore,
  useRootSelector,
} from '@booking-model/store';

import {
  DetailsModalFrame,
  type TravellerLegSelection,
  TravellerSelections,
} from '../components/DetailsModalFrame';
import { SubmitBottomBar } from '../components/SubmitBottomBar';
import { createSchemaResolver, FormInput, SectionTitle } from '@src/features/form-fields';
import { latinAndCaps } from '../latinisation/latinAndCaps';
import { ValidationMessage } from '../passenger-form/passengerFormRules';
import { PassengerSelectorField } from '../PassengerSelectorField';
import { getPetRequirements } from '../petRequirements';
import { type PersonalDetailsParamList } from '../personalDetailsParams';
import { type PersonalDetailsRoutes } from '../personalDetailsRoutes';

/**
 * Shared by the schema and the inputs, so the limits a field is given match those it is checked
 * against.
 */
const CharacterRules = {
  MIN_NAME: 2,
  MAX_NAME: 60,
  MIN_IDENTIFICATION_NUMBER: 5,
  MAX_IDENTIFICATION_NUMBER: 25,
} as const;

/**
 * passengerIndex is optional because no companion may be chosen yet; the schema still demands one
 * before submitting.
 */
type PetFormValues = { name: string; identificationNumber: string; passengerIndex?: number };

/**
 * An unset companion is undefined and fails the number check, which gives the required message.
 * Index 0 is a number and passes.
 */
const requiredNumber = z.number({ message: ValidationMessage.required });

/** A required text within its length bounds, trimmed once it passes. */
const boundedText = (min: number, max: number, ...checks: z.core.$ZodCheck<string>[]) =>
  z.pipe(
    z
      .string()
      .check(
        z.minLength(1, { message: ValidationMessage.required }),
        z.minLength(min, { message: ValidationMessage.minChars }),
        z.maxLength(max, { message: ValidationMessage.maxChars }),
        ...checks,
      ),
    z.transform((text) => text.trim()),
  );

/**
 * Spreading false adds nothing, so a field the sailings do not ask for is absent from the schema.
 * With both flags false only passengerIndex is checked, and an empty name that is not shown cannot
 * block the submit.
 */
export const createPetDetailsSchema = (isIdentificationNumberRequired: boolean, isNameRequired: boolean) =>
  z.object({
    passengerIndex: requiredNumber,
    ...(isIdentificationNumberRequired && {
      identificationNumber: boundedText(
        CharacterRules.MIN_IDENTIFICATION_NUMBER,
        CharacterRules.MAX_IDENTIFICATION_NUMBER,
      ),
    }),
    ...(isNameRequired && {
      name: boundedText(
        CharacterRules.MIN_NAME,
        CharacterRules.MAX_NAME,
        z.regex(ALPHA_CAPS_SPACES, { message: ValidationMessage.onlyLatin }),
      ),
    }),
  });

/**
 * With a single passenger the companion is preset to index 0, whatever the pet held before; with
 * more, the pet's own choice is used, which may be unset. A field is first checked when it loses
 * focus and after that on each change. The defaults count only when the form is created, so later
 * changes to the pet do not refill it.
 */
const usePetDetailsForm = (
  pet: PetSelection,
  passengerCount: number,
  isIdentificationNumberRequired: boolean,
  isNameRequired: boolean,
) =>
  useForm<PetFormValues>({
    defaultValues: {
      name: pet.name,
      identificationNumber: pet.identificationNumber,
      passengerIndex: passengerCount === 1 ? 0 : pet.passengerIndex,
    },
    mode: 'onTouched',
    reValidateMode: 'onChange',
    // The checked values hold only the fields the sailings ask for, and the companion.
    resolver: createSchemaResolver<PetFormValues>(() =>
      createPetDetailsSchema(isIdentificationNumberRequired, isNameRequired),
    ),
  });

/**
 * The flags must be the ones the schema was built with: a required field that is not drawn would
 * fail without the user being able to fill it. The companion selector is drawn regardless, because
 * the schema requires passengerIndex in each case.
 */
function PetDetailsForm({
  form,
  isNameRequired,
  isIdentificationNumberRequired,
}: {
  form: UseFormReturn<PetFormValues>;
  isNameRequired: boolean;
  isIdentificationNumberRequired: boolean;
}) {
  const { t } = useLocalization();
  return (
    <>
      {isNameRequired ? (
        <FormInput
          control={form.control}
          name="name"
          label={t('form.petName.label')}
          placeholder={t('form.petName.label')}
          stringAdapter={latinAndCaps}
          minChars={CharacterRules.MIN_NAME}
          maxChars={CharacterRules.MAX_NAME}
          autoCapitalize="characters"
          testID="input-pet-name"
        />
      ) : null}
      {isIdentificationNumberRequired ? (
        <FormInput
          control={form.control}
          name="identificationNumber"
          label={t('form.petIdentificationNumber.label')}
          placeholder={t('form.petIdentificationNumber.label')}
          minChars={CharacterRules.MIN_IDENTIFICATION_NUMBER}
          maxChars={CharacterRules.MAX_IDENTIFICATION_NUMBER}
          autoCapitalize="characters"
        />
      ) : null}
      <PassengerSelectorField
        control={form.control}
        label={t('passengerDetails.petModal.form.accompanyingPassengerPlaceholder')}
      />
    </>
  );
}

/** One line per selected sailing: the pet's online ticket there, or none. */
function TicketSelections({ pet }: { pet: PetSelection }) {
  const { t } = useLocalization();
  const { trips } = useBookingFlowStore();
  // Built from the sailings rather than the tickets, so a sailing without an online ticket for the
  // pet still gets a line, saying that no ticket is required and leaving the secondary text out.
  const selections = trips.selections.map((sailing): TravellerLegSelection => {
    const ticket = pet.tickets.find(
      (candidate) => isPetTicketOnline(candidate) && candidate.idsCode === sailing.idsCode,
    );
    // The check is repeated for the type: find returns the general ticket type, and only this test
    // lets the size and travel option titles be read.
    const online = ticket && isPetTicketOnline(ticket) ? ticket : undefined;
    return {
      id: sailing.idsCode,
      companyLogo: sailing.company.icon,
      departure: sailing.route.departureName,
      arrival: sailing.route.arrivalName,
      primary: online ? online.sizeTitle : t('generic.noTicketRequired'),
      secondary: online?.travelOptionTitle,
    };
  });
  return <TravellerSelections icon="pet" selections={selections} />;
}

type PetRoute = RouteProp<PersonalDetailsParamList, typeof PersonalDetailsRoutes.Pet>;

function PetDetailsContent({ pet, headerTitle }: { pet: PetSelection; headerTitle: string }) {
  const { t } = useLocalization();
  const navigation = useNavigation();
  // Selects just the number, so edits to passengers that leave their count alone give the same
  // value.
  const passengerCount = useRootSelector((state) => selectAllPassengers(state).length);
  const { trips } = useBookingFlowStore();
  // Worked out once and passed to both the form hook and the fields, which keeps the two in step.
  const { isNameRequired, isIdentificationNumberRequired } = getPetRequirements(trips.selections);
  const form = usePetDetailsForm(pet, passengerCount, isIdentificationNumberRequired, isNameRequired);
  const editDetails = usePetsStore((state) => state.editDetails);

  // handleSubmit runs the callback only when the values pass the schema. Invalid input therefore
  // leaves the store unchanged and the modal open.
  const submit = () =>
    void form.handleSubmit((values) => {
      // Gets the checked values, so a field that was not asked for is missing here rather than
      // empty.
      editDetails(pet.petIndex, values);
      navigation.goBack();
    })();

  return (
    <DetailsModalFrame
      testID="pet-details-modal"
      headerTitle={headerTitle}
      onClose={navigation.goBack}
      selections={<TicketSelections pet={pet} />}
    >
      <SectionTitle>{t('passengerDetails.petModal.petDet.heading.details')}</SectionTitle>
      <PetDetailsForm
        form={form}
        isNameRequired={isNameRequired}
        isIdentificationNumberRequired={isIdentificationNumberRequired}
      />
      <SubmitBottomBar onSubmitDetails={submit} />
    </DetailsModalFrame>
  );
}

/** A pet's name, identification number and companion, where the sailings ask for them. */
export function PetDetailsModal() {
  const { params } = useRoute<PetRoute>();
  const petIndex = params?.petIndex;
  const headerTitle = params?.headerTitle;
  // Tests for undefined rather than for truth, since 0 is a valid petIndex.
  assertIsDefined(petIndex);
  assertIsDefined(headerTitle);
  // Matches the petIndex stored on the pet, not its place in the array, so the two need not agree.
  const pet = usePetsStore((state) => state.selections.find((candidate) => candidate.petIndex === petIndex));
  // The content below needs an existing pet for its form defaults, so this has to come before it
  // is rendered.
  assertIsDefined(pet);
  return <PetDetailsContent pet={pet} headerTitle={headerTitle} />;
}
